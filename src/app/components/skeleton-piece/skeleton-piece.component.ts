import { ChangeDetectionStrategy, Component } from '@angular/core';

/** A 50 px placeholder block for a piece that is loading. */
@Component({
  selector: 'app-skeleton-piece',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './skeleton-piece.component.html',
  styleUrl: './skeleton-piece.component.scss',
})
export class SkeletonPieceComponent {}
