// The gate registry with a month of 1,000 movements against one of 50, in one run: Chromium with the CPU
// slowed four times, a phone-sized page on the built app and the demo back end, the month's answer replaced
// by one of the given size. Figures, medians of the steps of each size (the month bar steps back one month
// per sample, the sizes taking turns):
// - drawing: from the movements reaching the screen (its performance mark) to the first rows painted; the
//   virtual list draws only the rows in view, so 1,000 may cost at most 1.5 times 50;
// - from the answer's last byte: the same, with the reading of the XML answer, which grows with its size.
import type { Page } from 'playwright-core';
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

const SAMPLES = 11;
const CPU_SLOWDOWN = 4;
const SIZES = [50, 1000] as const;
const LIMIT = 1.5;
const appPort = Number(process.env.BENCH_APP_PORT ?? 8254);
const backendPort = demoBackEndPort('URL_SOAP');

/** joão.antonio@escola-demo, whose school shows the gate registry tile (values in demo-backend/README.md). */
const RECORD = {
  userType: 'student',
  serverType: 'EDUCATIONAL',
  customerCode: '4021',
  apiKey: null,
  token: 'C41E7F20-9A5B-4C3D-B7E8-0A1B2C3D4E05',
  firebaseTokenId: null,
  theme: { UsaMenuMovimentacao: '1' },
  userId: '5',
  studentId: '5',
  courseId: null,
  stageId: null,
  stage: { id: '12', freeClassId: '9' },
};

/** A month's answer of the educational method with `count` movements. */
function movements(count: number): string {
  const rows = Array.from({ length: count }, (_, i) => {
    const day = String((i % 28) + 1).padStart(2, '0');
    const minute = String(i % 60).padStart(2, '0');
    return (
      `      <wsMovimentacao><DataEntrada>${day}/11/2026</DataEntrada><HoraEntrada>07:${minute}</HoraEntrada>` +
      `<DataSaida>${day}/11/2026</DataSaida><HoraSaida>12:${minute}</HoraSaida>` +
      '<Portaria>Portaria principal</Portaria></wsMovimentacao>'
    );
  });
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<ArrayOfWsMovimentacoesAlunos xmlns:xsi="http://www.w3.org/2001/XMLSchema-instance" xmlns:xsd="http://www.w3.org/2001/XMLSchema" xmlns="http://tempuri.org/">',
    '  <wsMovimentacoesAlunos>',
    '    <RetornoOperacao>01 - Operação Realizada com Sucesso.</RetornoOperacao>',
    '    <AlunoID>5</AlunoID>',
    '    <Nome>João Antônio Conceição Ferreira</Nome>',
    '    <Movimentacoes>',
    ...rows,
    '    </Movimentacoes>',
    '  </wsMovimentacoesAlunos>',
    '</ArrayOfWsMovimentacoesAlunos>',
  ].join('\n');
}

/**
 * Runs in the page before its scripts: after `gateMark()` it notes when movement rows next appear and are
 * painted, and keeps when the movements reached the screen. Kept as text: the TypeScript runner would wrap
 * a function's body in helpers that the page lacks.
 */
const MARKER = `(() => {
  window.gateMovements = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.name === 'gate-registry:movements') window.gateMovements.push(entry.startTime);
  }).observe({ type: 'mark', buffered: true });
  window.gateMark = () => {
    window.rowsPaintedAt = undefined;
    window.gateAnswers = [];
    window.gateMovements = [];
    const observer = new MutationObserver(() => {
      if (!document.querySelector('app-gate-registry .gate-row')) return;
      observer.disconnect();
      requestAnimationFrame(() => requestAnimationFrame(() => (window.rowsPaintedAt = performance.now())));
    });
    observer.observe(document, { childList: true, subtree: true });
  };
})();`;

interface Marks {
  rowsPaintedAt?: number;
  gateAnswers: number[];
  gateMovements: number[];
  gateMark: () => void;
}

interface Sample {
  drawing: number;
  fromAnswer: number;
}

/** One step back, answered with `count` movements: milliseconds to the rows painted. */
async function step(page: Page, count: number, answer: { count: number }): Promise<Sample> {
  answer.count = count;
  await page.evaluate(() => (window as unknown as Marks).gateMark());
  await page.locator('app-gate-registry .month-step.previous').click();
  await waitForRowsPainted(page);
  const { painted, answers, movements } = await page.evaluate(() => {
    const marks = window as unknown as Marks;
    return { painted: marks.rowsPaintedAt!, answers: marks.gateAnswers, movements: marks.gateMovements };
  });
  const rows = await page.locator('app-gate-registry .gate-row').count();
  if (rows === 0 || rows >= count + 1) throw new Error(`unexpected row count ${rows} for ${count} movements`);
  return { drawing: painted - movements[movements.length - 1], fromAnswer: painted - answers[answers.length - 1] };
}

runAppBench(appPort, backendPort, async (browser) => {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const answer = { count: SIZES[0] as number };
  await page.route('**/GetMovimentacaoAluno', (route) =>
    route.fulfill({ contentType: 'text/xml; charset=utf-8', body: movements(answer.count) }),
  );
  await storeSignIn(page, RECORD);
  await keepAnswerEnds(page, 'gateAnswers', 'GetMovimentacaoAluno');
  await page.addInitScript(MARKER);
  await page.goto(`http://127.0.0.1:${appPort}/`);
  await page.locator('page-home [data-tile="goToGateRegistry"]:not(.disabled)').click({ timeout: 60_000 });
  await page.locator('app-gate-registry .gate-row').first().waitFor({ timeout: 60_000 });
  await slowCpu(page, CPU_SLOWDOWN);

  const results = new Map<number, Sample[]>(SIZES.map((size) => [size, []]));
  // One warm-up step each, not counted; then the sizes take turns so that drift on the machine hits both alike.
  for (const size of SIZES) await step(page, size, answer);
  for (let i = 0; i < SAMPLES; i++) for (const size of SIZES) results.get(size)!.push(await step(page, size, answer));

  const figure = (size: number, key: keyof Sample) => median(results.get(size)!.map((sample) => sample[key]));
  console.log(`gate registry, CPU slowed ${CPU_SLOWDOWN}x, medians of ${SAMPLES} month steps`);
  console.log('movements   drawing (ms)   from the answer (ms)');
  for (const size of SIZES)
    console.log(
      `${String(size).padStart(9)}   ${figure(size, 'drawing').toFixed(1).padStart(12)}   ` +
        `${figure(size, 'fromAnswer').toFixed(1).padStart(20)}`,
    );
  const [small, large] = SIZES;
  const ratio = figure(large, 'drawing') / figure(small, 'drawing');
  console.log(
    `ratio ${large}/${small}: drawing ${ratio.toFixed(2)} (at most ${LIMIT}), ` +
      `from the answer ${(figure(large, 'fromAnswer') / figure(small, 'fromAnswer')).toFixed(2)}`,
  );
  if (ratio > LIMIT) process.exitCode = 1;
});
