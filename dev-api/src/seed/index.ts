import { seedAccessCodes, seedMembers, type SeedMember } from './members.ts';
import { seedCourses, type SeedCourse } from './courses.ts';

/** The stand-in's whole data set; a reset builds it anew from the seed. */
export interface Db {
  members: SeedMember[];
  accessCodes: Record<string, { memberId: number; clientIds: string[] }>;
  courses: SeedCourse[];
}

export function createDb(): Db {
  return {
    members: seedMembers(),
    accessCodes: seedAccessCodes(),
    courses: seedCourses(),
  };
}

export type { SeedMember, SeedCourse };
