import type { Page } from '@playwright/test';

// Firefox before 114 refuses to start a module worker; this page does the same from its first script.
export async function refuseModuleWorkers(page: Page) {
  await page.addInitScript(() => {
    const NativeWorker = globalThis.Worker;
    globalThis.Worker = class extends NativeWorker {
      constructor(url: string | URL, options?: WorkerOptions) {
        if (options?.type === 'module') {
          throw new TypeError('Module scripts are not supported on DedicatedWorker yet');
        }
        super(url, options);
      }
    };
  });
}
