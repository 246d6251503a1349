export type ProfileTab = 0 | 1;

export interface ProfileSaveState {
  selectedTab: ProfileTab;
  isAccountFormChanged: boolean;
  isPasswordFormChanged: boolean;
  isDisabled: boolean;
}

export type ProfileSaveEvent =
  | { kind: 'edit'; tab: ProfileTab; valid: boolean }
  | { kind: 'switch'; tab: ProfileTab }
  | { kind: 'saved'; tab: ProfileTab };

export function startState(tab: string | null | undefined): ProfileSaveState {
  return {
    selectedTab: tab === 'password' ? 1 : 0,
    isAccountFormChanged: false,
    isPasswordFormChanged: false,
    isDisabled: true,
  };
}

/**
 * Save follows the last thing that happened: an edit enables it when that form is valid, a tab
 * switch when the tab now shown has unsaved changes; a save leaves it as it was.
 */
export function nextSaveState(state: ProfileSaveState, event: ProfileSaveEvent): ProfileSaveState {
  switch (event.kind) {
    case 'edit':
      return {
        ...state,
        isAccountFormChanged: state.isAccountFormChanged || event.tab === 0,
        isPasswordFormChanged: state.isPasswordFormChanged || event.tab === 1,
        isDisabled: !event.valid,
      };
    case 'switch': {
      const changed = event.tab === 0 ? state.isAccountFormChanged : state.isPasswordFormChanged;
      return { ...state, selectedTab: event.tab, isDisabled: !changed };
    }
    case 'saved':
      return event.tab === 0
        ? { ...state, isAccountFormChanged: false }
        : { ...state, isPasswordFormChanged: false };
  }
}
