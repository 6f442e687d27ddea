/**
 * The heights of a virtual list's rows: measured where a row has been drawn, the estimate
 * elsewhere, with the offset of each row kept as running sums that are only summed again from
 * the first row whose height changed.
 */
export class RowSizes {
  private measured: (number | undefined)[] = [];
  /** offsets[i] is the top of row i; valid up to `summedTo`. */
  private offsets: number[] = [0];
  private summedTo = 0;
  private rows = 0;

  constructor(private estimate: number) {}

  get length(): number {
    return this.rows;
  }

  /** A new estimate for rows not measured yet. */
  setEstimate(estimate: number): void {
    if (estimate !== this.estimate) {
      this.estimate = estimate;
      this.summedTo = 0;
    }
  }

  /** The list's new length; measurements past its end are dropped. */
  setLength(rows: number): void {
    if (rows < this.measured.length) {
      this.measured.length = rows;
    }
    this.rows = rows;
    this.summedTo = Math.min(this.summedTo, rows);
  }

  /** Records a drawn row's height; answers how much it moved the rows below (0 when unchanged). */
  measure(index: number, height: number): number {
    if (index < 0 || index >= this.rows) {
      return 0;
    }
    const change = height - this.sizeOf(index);
    this.measured[index] = height;
    if (change !== 0) {
      this.summedTo = Math.min(this.summedTo, index);
    }
    return change;
  }

  sizeOf(index: number): number {
    return this.measured[index] ?? this.estimate;
  }

  /** The top of row `index` (the total height for `index` = length). */
  offsetOf(index: number): number {
    const upTo = Math.max(0, Math.min(index, this.rows));
    for (let i = this.summedTo; i < upTo; i++) {
      this.offsets[i + 1] = this.offsets[i] + this.sizeOf(i);
    }
    this.summedTo = Math.max(this.summedTo, upTo);
    return this.offsets[upTo];
  }

  total(): number {
    return this.offsetOf(this.rows);
  }

  /** The row at `offset`: the first row for offsets above the list, the last one below it. */
  indexAt(offset: number): number {
    if (this.rows === 0) {
      return 0;
    }
    this.total();
    let low = 0;
    let high = this.rows - 1;
    while (low < high) {
      const mid = (low + high + 1) >> 1;
      if (this.offsets[mid] <= offset) {
        low = mid;
      } else {
        high = mid - 1;
      }
    }
    return low;
  }
}
