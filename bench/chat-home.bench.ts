// Appending a page of handouts to the hub, the second page against the twentieth (about 1,000 rows already
// listed), in one run: Chromium with the CPU slowed four times, a phone-sized page on the built app and the
// demo back end, every handout page answered with 50 new handouts. Figure, medians over fresh hubs: from the
// page's answer (its last byte) to the new rows painted. Rows already drawn are never drawn again, so the
// twentieth page may cost at most 1.5 times the second.
import type { Browser, Page } from 'playwright-core';
import { EDUCATIONAL_GUARDIAN } from '../e2e/support/stored-records';
import {
  PHONE,
  demoBackEndPort,
  keepAnswerEnds,
  median,
  runAppBench,
  slowCpu,
  storeSignIn,
  waitForRowsPainted,
} from './browser';

const RUNS = 7;
const CPU_SLOWDOWN = 4;
const PAGE_SIZE = 50;
const LAST_PAGE = 20;
const LIMIT = 1.5;
const appPort = Number(process.env.BENCH_CHAT_PORT ?? 8256);
const backendPort = demoBackEndPort('URL_SOAP');

/** maria.conceicao@escola-demo with her student 5, as the browser tests store her. */
const RECORD = EDUCATIONAL_GUARDIAN;

/** One page of the educational handout method: 50 handouts whose ids follow from the page number. */
function handoutPage(page: number): string {
  const items = Array.from({ length: PAGE_SIZE }, (_, i) => {
    const id = page * 1000 + i;
    const day = String((i % 28) + 1).padStart(2, '0');
    return (
      `  <wsComunicadoAPP><RetornoOperacao>01 - Operação Realizada com Sucesso.</RetornoOperacao>` +
      `<ComunicadoID>${id}</ComunicadoID><Comunicado>Comunicado número ${id} da escola</Comunicado>` +
      `<Data>${day}/11/2026 08:00:00</Data><Funcionario>Secretaria</Funcionario><Lido>${i % 2}</Lido>` +
      `<Descricao>&lt;p&gt;Texto ${id}&lt;/p&gt;</Descricao><AlunoID>5</AlunoID></wsComunicadoAPP>`
    );
  });
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<ArrayOfWsComunicadoAPP xmlns:xsi="http://www.w3.org/2001/XMLSchema-instance" xmlns:xsd="http://www.w3.org/2001/XMLSchema" xmlns="http://tempuri.org/">',
    ...items,
    '</ArrayOfWsComunicadoAPP>',
  ].join('\n');
}

/**
 * Runs in the page before its scripts: after `chatMark(rows)` notes when that many handout rows are in place
 * and painted. Kept as text: the TypeScript runner would wrap a function's body in helpers that the page lacks.
 */
const MARKER = `(() => {
  window.chatMark = (rows) => {
    window.rowsPaintedAt = undefined;
    const list = () => document.querySelector('app-chat-home .rows');
    const observer = new MutationObserver(() => {
      const shown = list();
      if (!shown || shown.childElementCount < rows) return;
      observer.disconnect();
      requestAnimationFrame(() => requestAnimationFrame(() => (window.rowsPaintedAt = performance.now())));
    });
    observer.observe(document, { childList: true, subtree: true });
  };
})();`;

interface Marks {
  rowsPaintedAt?: number;
  chatAnswers: number[];
  chatMark: (rows: number) => void;
}

/** Scrolls to the end of the list and waits for page `page` painted: milliseconds from its answer. */
async function append(page: Page, pageNumber: number): Promise<number> {
  const rows = pageNumber * PAGE_SIZE;
  await page.evaluate((n) => (window as unknown as Marks).chatMark(n), rows);
  await page
    .locator('app-chat-home ion-content')
    .evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
  await waitForRowsPainted(page);
  const { painted, answers } = await page.evaluate(() => {
    const marks = window as unknown as Marks;
    return { painted: marks.rowsPaintedAt!, answers: marks.chatAnswers };
  });
  const count = await page.locator('app-chat-home .row.handout').count();
  if (count !== rows) throw new Error(`expected ${rows} rows, found ${count}`);
  return painted - answers[answers.length - 1];
}

/** A fresh hub paged to its twentieth page: the times of the second and of the twentieth. */
async function run(browser: Browser): Promise<[number, number]> {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await page.route('**/GetComunicadosAPP', async (route) => {
      const body = route.request().postData() ?? '';
      const number = Number(new URLSearchParams(body).get('nNumeroPagina'));
      await route.fulfill({ contentType: 'text/xml; charset=utf-8', body: handoutPage(number) });
    });
    await storeSignIn(page, RECORD);
    await keepAnswerEnds(page, 'chatAnswers', 'GetComunicadosAPP');
    await page.addInitScript(MARKER);
    await page.goto(`http://127.0.0.1:${appPort}/`);
    await page.locator('page-home .menu button').filter({ hasText: 'Messages' }).click({ timeout: 60_000 });
    await page
      .locator('app-chat-home .row.handout')
      .nth(PAGE_SIZE - 1)
      .waitFor({ timeout: 60_000 });
    await slowCpu(page, CPU_SLOWDOWN);
    const second = await append(page, 2);
    let last = 0;
    for (let n = 3; n <= LAST_PAGE; n++) last = await append(page, n);
    return [second, last];
  } finally {
    await context.close();
  }
}

runAppBench(appPort, backendPort, async (browser) => {
  // One warm-up run, not counted.
  await run(browser);
  const seconds: number[] = [];
  const lasts: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const [second, last] = await run(browser);
    seconds.push(second);
    lasts.push(last);
  }
  const [second, last] = [median(seconds), median(lasts)];
  const ratio = last / second;
  console.log(`handouts hub, CPU slowed ${CPU_SLOWDOWN}x, pages of ${PAGE_SIZE}, medians of ${RUNS} fresh hubs`);
  console.log('page   rows before   from the answer to painted (ms)');
  console.log(`${String(2).padStart(4)}   ${String(PAGE_SIZE).padStart(11)}   ${second.toFixed(1).padStart(31)}`);
  console.log(
    `${String(LAST_PAGE).padStart(4)}   ${String((LAST_PAGE - 1) * PAGE_SIZE).padStart(11)}   ${last.toFixed(1).padStart(31)}`,
  );
  console.log(`ratio page ${LAST_PAGE}/page 2: ${ratio.toFixed(2)} (at most ${LIMIT})`);
  if (ratio > LIMIT) process.exitCode = 1;
});
