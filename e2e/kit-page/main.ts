/*
 * Starts the kit module in the browser and logs a failed start to the console.
 */
import { platformBrowser } from '@angular/platform-browser';
import { KitModule } from './kit.module';

platformBrowser()
  .bootstrapModule(KitModule)
  .catch((err: unknown) => console.log(err));
