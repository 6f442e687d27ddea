import type { TestHooks } from './test-hooks';
import { BrowserResume } from './app-resume';

export interface AppResumeHooks {
  /** The app comes back to the foreground. */
  resumeApp(): void;
}

export const appResumeHooks: TestHooks<AppResumeHooks> = (injector) => ({
  resumeApp: () => injector.get(BrowserResume).resumes.next(),
});
