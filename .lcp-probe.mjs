/*
 * Measures how quickly pages paint on a simulated phone: each path given after the base address is
 * loaded in a fresh context with the CPU slowed four times. A script injected before navigation
 * collects largest-contentful-paint candidates on window.__lcp, and they are read back once the
 * network is idle and half a second has passed. The output gives first contentful paint, the end
 * of the last script download and each candidate, in milliseconds.
 */
import { chromium } from '@playwright/test';
const base = process.argv[2];
const paths = process.argv.slice(3);
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
for (const path of paths) {
  const context = await browser.newContext({ viewport: { width: 412, height: 823 }, deviceScaleFactor: 1.75, locale: 'en' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // Must be registered before goto, since init scripts run ahead of the page's own.
  await page.addInitScript(() => {
    window.__lcp = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        const el = e.element;
        window.__lcp.push({ t: Math.round(e.startTime), size: e.size, url: e.url, el: el ? `${el.tagName} ${(el.className || '').toString().slice(0, 60)} "${(el.textContent || '').slice(0, 40)}"` : null });
      }
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
  await page.goto(base + path, { waitUntil: 'networkidle' });
  await page.waitForTimeout(500);
  const lcp = await page.evaluate(() => window.__lcp);
  const res = await page.evaluate(() => performance.getEntriesByType('resource').filter(r => r.initiatorType === 'script').map(r => Math.round(r.responseEnd)).sort((a,b)=>a-b));
  const fcp = await page.evaluate(() => Math.round(performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? -1));
  console.log(path, 'FCP', fcp, 'scripts end', res.at(-1));
  for (const e of lcp) console.log('   ', e.t, e.size, e.url?.slice(-60) || '', e.el);
  await context.close();
}
await browser.close();
