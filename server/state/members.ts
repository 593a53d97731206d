/** The sign-in tokens, ids and the member's rooms, project and record over the state. */
import { randomBytes } from 'node:crypto';

import type { Id, Member, Project, State } from './types';

const newToken = () => randomBytes(24).toString('hex');
/**
 * Steps the counter before returning it, so the state holds the last id handed out: from 100, the
 * next record gets 101.
 */
export const nextId = (s: State) => (s.nextId += 1);

/**
 * Compares as text, so 7 matches '7', while null and undefined match nothing, not even each other.
 */
export const sameId = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);

/**
 * The scheme matches in any letter case. A missing or malformed header, an unknown token and a
 * token whose member is no longer in the state all give null.
 */
export function memberByToken(s: State, authorization: string | undefined): Member | null {
  const m = /^Bearer\s+(\S+)$/i.exec(authorization ?? '');
  if (!m) return null;
  const id = s.tokens[m[1]];
  return id === undefined ? null : (s.members.find((x) => x.id === id) ?? null);
}

/**
 * Adds an entry without removing the member's earlier ones, so several sign-ins work side by side.
 */
export function issueToken(s: State, member: Member): string {
  const token = newToken();
  s.tokens[token] = member.id;
  return token;
}

/**
 * Keeps the order of `s.rooms`, which decides the project in memberProject and the order of the
 * joined room numbers in memberRecord.
 */
export const roomsOf = (s: State, member: Member) => s.rooms.filter((r) => r.member_ids.includes(member.id));
const projectOf = (s: State, id: Id | null | undefined) => s.projects.find((p) => sameId(p.id, id));
export const buildingOf = (s: State, id: Id) => s.buildings.find((b) => sameId(b.id, id));

/** The member's project: that of the first room. */
export function memberProject(s: State, member: Member): Project | undefined {
  const first = roomsOf(s, member)[0];
  // A member without a room has no project; memberRecord then sends a null id and an empty name.
  return first ? projectOf(s, first.project_id) : undefined;
}

/** The member record the sign-ins, the registration and the profile editing hand to the app. */
export function memberRecord(s: State, member: Member) {
  const project = memberProject(s, member);
  return {
    id: member.id,
    customer_id: member.customer_id,
    name: member.name,
    name_th: member.name_th,
    email: member.email,
    mobile: member.mobile,
    tax_id: member.tax_id,
    gender: member.gender,
    birth_date: member.birth_date,
    image: member.image,
    is_customer: member.is_customer,
    enable_billing: member.enable_billing,
    fb_is_link: member.fb_is_link,
    fb_token: member.fb_token,
    project_id: project?.id ?? null,
    project_name: project?.name ?? '',
    room: roomsOf(s, member)
      .map((r) => r.number)
      .join(','),
  };
}
