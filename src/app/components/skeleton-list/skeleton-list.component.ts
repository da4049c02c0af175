import { ChangeDetectionStrategy, Component, Input, OnInit } from '@angular/core';

export const SKELETON_ROW_HEIGHT = 50;

/** Rows that fill `height` px: the quotient by 50 to the nearest whole number, halves up. */
export function skeletonRows(height: unknown): number[] {
  const count = Math.round(Number(height) / SKELETON_ROW_HEIGHT);
  return Number.isFinite(count) && count > 0 ? Array.from({ length: count }, (_, i) => i) : [];
}

/** Placeholder rows in place of a list that is loading. */
@Component({
  selector: 'app-skeleton-list',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './skeleton-list.component.html',
  styleUrl: './skeleton-list.component.scss',
})
export class SkeletonListComponent implements OnInit {
  /** Height of the area to fill, in px; read once. */
  @Input() height?: number | string | null;
  @Input() show?: boolean | null = false;

  rows: number[] = [];
  readonly rowHeight = SKELETON_ROW_HEIGHT;

  ngOnInit(): void {
    this.rows = skeletonRows(this.height);
  }
}
