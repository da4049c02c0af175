import { Injector } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { spied } from '../../utils/fake.testing';
import { DateHandlerService } from './date-handler.service';

/** The real date arithmetic (it is pure), every method a spy that calls through, with the given translator. */
export function createDateHandlerServiceFake(translate: TranslateService) {
  const injector = Injector.create({
    providers: [{ provide: TranslateService, useValue: translate }, DateHandlerService],
  });
  return spied(injector.get(DateHandlerService));
}
