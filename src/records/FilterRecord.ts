/** A colour filter of the filter panel: its matrix id and its title. */
export type FilterRecord = { id: string; title: string };
