/*
 * Opens the courses page from local port 4300 at a width of 768, prints the start of the toolbar's
 * markup and saves a picture of the top left corner.
 */
import { chromium } from '@playwright/test';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
const page = await browser.newPage({ viewport: { width: 768, height: 900 } });
await page.goto('http://127.0.0.1:4300/courses');
await page.waitForTimeout(1500);
console.log(await page.evaluate(() => document.querySelector('.app-toolbar').outerHTML.slice(0,1500)));
await page.screenshot({ path: '/work/shots/c768.png', clip: { x: 0, y: 0, width: 120, height: 90 } });
await browser.close();
