import { expect, test as base } from '@playwright/test';

export { expect };
export type { Browser, BrowserContext, Locator, Page, Request, Route } from '@playwright/test';

/**
 * Playwright's `test`, failing any test during which the app's page reported a content security policy violation:
 * the policy must hold for everything the app does, so a screen that needs more fails here, not on a phone.
 */
export const test = base.extend<{ contentSecurityPolicy: void }>({
  contentSecurityPolicy: [
    async ({ page }, use) => {
      const violations: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error' && /Content Security Policy/i.test(message.text()))
          violations.push(message.text());
      });
      await use();
      expect(violations, 'content security policy violations').toEqual([]);
    },
    { auto: true },
  ],
});
