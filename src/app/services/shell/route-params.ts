import { inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

/**
 * The named matrix parameters of the screen being made, each as text (a missing one as the
 * empty text). Called where `inject` works: a field initialiser or the constructor.
 */
export function routeParams<K extends string>(...names: K[]): Record<K, string> {
  const params = inject(ActivatedRoute).snapshot.params;
  return Object.fromEntries(names.map((name) => [name, params[name] == null ? '' : String(params[name])])) as Record<K, string>;
}
