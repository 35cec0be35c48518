import { test as base, expect, type Page } from '@playwright/test';

/** The stand-in back end's test controls, as browser cases use them. */
export class DevserverControl {
  constructor(private readonly baseURL: string) {}

  private async call(method: string, path: string, body?: unknown) {
    const res = await fetch(`${this.baseURL}/__control/${path}`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`devserver control ${path}: ${res.status} ${await res.text()}`);
    return res.json();
  }

  reset(scenario = 'demo') {
    return this.call('POST', 'reset', { scenario });
  }

  fault(fault: { operation: string; count?: number; message?: string; errorType?: string; timeout?: boolean; delayMs?: number; status?: number }) {
    return this.call('POST', 'fault', fault);
  }

  settings(settings: Record<string, unknown>) {
    return this.call('POST', 'settings', settings);
  }

  async log(): Promise<{ fields?: string[]; operationName?: string; headers: Record<string, string>; variables?: Record<string, unknown> }[]> {
    return (await this.call('GET', 'log')).entries;
  }
}

export const test = base.extend<{ devserver: DevserverControl; pageErrors: Error[] }>({
  devserver: async ({ baseURL }, use) => {
    const control = new DevserverControl(baseURL!);
    await control.reset('demo');
    await use(control);
  },
  pageErrors: async ({ page }, use) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await use(errors);
  },
});

/** Opens the app at a path and waits for its first screen. */
export async function openApp(page: Page, path = '/') {
  await page.goto(path);
  await expect(page.getByTestId('app.firstScreen')).toBeVisible();
}

export { expect };
