/*
 * Declares the text limiter pipe and exports it for importing modules' templates.
 */
import { NgModule } from '@angular/core';
import { TextLimiterPipe } from './text-limiter/text-limiter.pipe';

@NgModule({
  declarations: [TextLimiterPipe],
  exports: [TextLimiterPipe],
})
export class PipesModule {}
