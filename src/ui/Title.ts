/** The kind tag of a section title in a list that mixes titles with items. */
export const TITLE_CLASS_NAME = 'Title';

/** A section title of a mixed list; its builder sets `title` after creating it. */
export class Title {
  readonly className = TITLE_CLASS_NAME;
  title?: string;
}

/** Whether a row of a mixed list is a section title (every other row is an item). */
export const isTitleRow = (row: { className?: unknown } | null | undefined): row is Title =>
  row?.className === TITLE_CLASS_NAME;
