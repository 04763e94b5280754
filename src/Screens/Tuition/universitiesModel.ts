import type { CollegeRecord } from '@/Core/Services/TuitionService';

export interface CollegeSection {
  /** The colleges' `state` as the backend gave it: a code, the empty text, or absent. */
  state: string | undefined;
  key: string;
  data: CollegeRecord[];
}

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** Whether a college stays for the search: by name, then state code or state name, then city. */
export function collegeMatches(college: CollegeRecord, query: string, stateName: (code: string) => string): boolean {
  const q = query.toLowerCase();
  const name = text(college.name);
  if (name !== undefined && name.toLowerCase().includes(q)) return true;
  const state = text(college.state);
  if (state !== undefined && (state.toLowerCase().includes(q) || stateName(state).toLowerCase().includes(q))) return true;
  const city = text(college.city);
  return city !== undefined && city.toLowerCase().includes(q);
}

const sectionKey = (state: unknown): string => (typeof state === 'string' ? (state === '' ? '~empty' : state) : '~none');

/** Rank of a state value in the list: real codes first, then the empty text, then an absent state. */
const rank = (state: string | undefined): number => (state === undefined ? 2 : state === '' ? 1 : 0);

/**
 * The colleges that match the search, grouped by state: codes in locale order, then the colleges
 * with an empty state, then those without one; within a group the fetched order stays.
 */
export function collegeSections(colleges: readonly CollegeRecord[], query: string, stateName: (code: string) => string): CollegeSection[] {
  const groups = new Map<string, CollegeSection>();
  for (const college of colleges) {
    if (typeof college !== 'object' || college === null || !collegeMatches(college, query, stateName)) continue;
    const state = typeof college.state === 'string' ? college.state : undefined;
    const key = sectionKey(state);
    const group = groups.get(key);
    if (group) group.data.push(college);
    else groups.set(key, { state, key, data: [college] });
  }
  return [...groups.values()].sort((a, b) => rank(a.state) - rank(b.state) || (a.state ?? '').localeCompare(b.state ?? ''));
}

/** The city-and-state line of a card: the city, a blank and the code, then a blank; a missing part leaves its place empty. */
export function collegePlaceLine(college: CollegeRecord): string {
  return `${text(college.city) ?? ''} ${text(college.state) ?? ''} `;
}
