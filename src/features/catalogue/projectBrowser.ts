import type { Id, ProjectItem } from '@/core/api/records';

/** The project shown while a zone has none; never a project to load rooms for. */
export const PLACEHOLDER_PROJECT: ProjectItem = { id: 1, name: 'ยังไม่มีข้อมูล' };

/** A zone id from the route: text (from a web address) is taken as the number it names. */
export function zoneNumber(zone_id: Id | undefined): Id | undefined {
  if (typeof zone_id !== 'string' || zone_id.trim() === '') return zone_id;
  const n = Number(zone_id);
  return Number.isFinite(n) ? n : zone_id;
}

/** The zone's projects in the server's order; a project's `zone_id` must be that very number. */
export const projectsOfZone = (projects: readonly ProjectItem[], zoneId: Id | undefined): ProjectItem[] =>
  projects.filter((p) => p.zone_id === zoneId);

/** The id whose rooms to load for the project at a position: 0 for the placeholder or no project. */
export function projectIdAt(projects: readonly ProjectItem[], index: number): Id {
  const project = projects[index];
  return project && project !== PLACEHOLDER_PROJECT ? project.id : 0;
}
