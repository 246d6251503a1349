import { TeamOrganizationTypeEnum, TeamTypeEnum } from '../../../core/api/enums';
import type { TeamDetail, TeamSave } from '../../../core/api/records/team.records';
import { AppValidators } from '../../../shell/ui-kit/app-validators';

export const TEAM_TYPES: readonly string[] = Object.values(TeamTypeEnum);
export const TEAM_ORGANIZATION_TYPES: readonly string[] = Object.values(TeamOrganizationTypeEnum);

const limit = (n: number) => AppValidators.characterLimit(n);

/**
 * The rules of each control, in the order they run. Each input's own limit is a rule too, and
 * runs last, so a longer stored value names the limit of its input.
 */
export const TEAM_RULES = {
  name: [AppValidators.required('A name is required.'), limit(100), limit(50)],
  teamType: [AppValidators.required('Orgaization type is required.')],
  teamOrganizationType: [AppValidators.required('Organization is required.')],
  // Typed sizes past the arrows' 255 stay accepted; a negative size is refused.
  teamSize: [AppValidators.notNegative('The team size cannot be negative.')],
  coach: [limit(100)],
  email: [AppValidators.email(), limit(100)],
  phone: [limit(15)],
};

/** What the organization form holds. */
export interface TeamFormValues {
  name: string | null;
  description: string | null;
  teamType: string | null;
  teamOrganizationType: string | null;
  teamSize: number | null;
  coach: string | null;
  email: string | null;
  phone: string | null;
  isActive: boolean | null;
  isOnline: boolean | null;
}

/**
 * The form's starting values. The active switch follows the stored flag, so an inactive
 * organization stays inactive when saved untouched; only a new organization starts on.
 */
export function teamFormValues(team: TeamDetail): TeamFormValues {
  const isNew = !(Number(team.teamId) > 0);
  return {
    name: team.name ?? null,
    description: team.description ?? null,
    teamType: team.teamType ?? null,
    teamOrganizationType: team.teamOrganizationType ?? null,
    teamSize: team.teamSize ?? null,
    coach: team.coach ?? null,
    email: team.email ?? null,
    phone: team.phone ?? null,
    isActive: isNew ? true : team.isActive === true,
    isOnline: team.isOnline ?? null,
  };
}

type Optional = Exclude<keyof TeamFormValues, 'isActive'>;

/**
 * The save body in its order. A field that never held a value (no value in the form and never
 * changed) is left out; the active switch always goes as true or false, the online one as held.
 */
export function teamSaveBody(team: TeamDetail, values: TeamFormValues, changed: ReadonlySet<string>): TeamSave {
  const body: Record<string, unknown> = {};
  const put = (key: Optional) => {
    const value = values[key];
    if ((value === null || value === undefined) && !changed.has(key)) return;
    body[key] = value ?? null;
  };
  put('name');
  put('coach');
  put('phone');
  put('email');
  body['isActive'] = values.isActive === true;
  body['teamId'] = Number(team.teamId) || 0;
  put('teamType');
  put('teamOrganizationType');
  put('teamSize');
  put('isOnline');
  put('description');
  return body as unknown as TeamSave;
}
