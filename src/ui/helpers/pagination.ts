/** The labels of a page-number row: "<<", "<", "...", ">", ">>" and 0-based page numbers. */
export class Pagination {
  /**
   * Refilled and handed out by labels(), so an array returned earlier changes when the same
   * instance is asked again.
   */
  readonly #labels: string[] = [];

  constructor(
    readonly currentPage: number,
    readonly totalPages: number,
  ) {}

  static readonly marks: readonly string[] = ['<<', '<', '...', '>', '>>'];

  static isPageLabel(label: string): boolean {
    return /^\d+$/.test(label);
  }

  /** Fills and returns the labels for the current page and the page count. */
  labels(): string[] {
    const c = this.currentPage;
    const t = this.totalPages;
    const labels = this.#labels;
    // Empties the shared array in place; without this a second call would append to the first row.
    labels.length = 0;
    if (t < 7) {
      for (let i = 0; i < t; i++) labels.push(String(i));
      return labels;
    }
    if (c < 3) {
      for (let i = 0; i <= c; i++) labels.push(String(i));
    } else {
      labels.push('<<', '<', '...', String(c - 1), String(c));
    }
    // Pages after the current one: for t = 10 and c = 3 it is 6, giving "4 ... > >>". On the last
    // page it is 0 and nothing is added.
    const rest = t - c - 1;
    if (rest > 1) labels.push(String(c + 1), '...', '>', '>>');
    else if (rest === 1) labels.push(String(c + 1));
    if (t > 7) {
      // Positions count the labels already inserted, so the order of these calls matters. For t =
      // 10 and c = 0, "0 1 ... > >>" first gains "<< <" in front, then 2 and 3 at positions 4 and
      // 5, before the dots.
      const insert = (at: number, label: string) => labels.splice(at, 0, label);
      if (c === 0) {
        insert(0, '<<');
        insert(1, '<');
        insert(4, '2');
        insert(5, '3');
      }
      if (c === 1) {
        insert(0, '<<');
        insert(1, '<');
        insert(5, '3');
      }
      if (c === 2) {
        insert(0, '<<');
        insert(1, '<');
      }
      // Next to last page: position 3 is just after the dots. For t = 10 and c = 8, "<< < ... 7 8
      // 9" becomes "<< < ... 6 7 8 9 > >>".
      if (t - c === 2) {
        insert(3, String(c - 2));
        labels.push('>', '>>');
      }
      if (t - c === 1) {
        insert(3, String(c - 3));
        insert(4, String(c - 2));
        labels.push('>', '>>');
      }
    }
    return labels;
  }
}

/** The labels for one page and page count. */
export function paginationLabels(currentPage: number, totalPages: number): string[] {
  return new Pagination(currentPage, totalPages).labels();
}
