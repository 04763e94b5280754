import type { ComponentType } from 'react';

import type { Breadcrumb, CrashReporter, CrashReporterOptions, CrashUser } from './types';

export class FakeCrashReporter implements CrashReporter {
  options: CrashReporterOptions | null = null;
  breadcrumbs: Breadcrumb[] = [];
  exceptions: unknown[] = [];
  user: CrashUser | null = null;
  tags: Record<string, string> = {};
  tagWrites: { key: string; value: string }[] = [];

  init(options: CrashReporterOptions): void {
    this.options = { ...options };
  }

  addBreadcrumb(breadcrumb: Breadcrumb): void {
    this.breadcrumbs.push(breadcrumb);
  }

  captureException(error: unknown): void {
    this.exceptions.push(error);
  }

  setUser(user: CrashUser | null): void {
    this.user = user;
  }

  setTag(key: string, value: string): void {
    this.tags[key] = value;
    this.tagWrites.push({ key, value });
  }

  wrap<P extends object>(component: ComponentType<P>): ComponentType<P> {
    return component;
  }

  reset(): void {
    this.breadcrumbs = [];
    this.exceptions = [];
    this.user = null;
    this.tags = {};
    this.tagWrites = [];
  }
}
