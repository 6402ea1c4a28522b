import type { ComponentType } from 'react';

/**
 * The pages without a location, by kind: each entry names the fields of its request and the value the page
 * closes with. An area adds its pages by merging into this interface, for example
 *
 *   declare module '../../core/routes' {
 *     interface PlatformPageKinds {
 *       optionList: { request: { title: string; options: readonly OptionItem[] }; result: OptionItem };
 *     }
 *   }
 *
 * and hands the page component to the router in its `PlatformPageTable`. Stores describe pages as data, so they
 * hold no elements.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled by declaration merging in the areas that own the pages
export interface PlatformPageKinds {}

export type PageKind = keyof PlatformPageKinds;

type RequestFields<K extends PageKind> = PlatformPageKinds[K] extends { request: infer R } ? R : never;

/** A request to show one platform page: its kind and the fields its page needs. */
export type PageRequest<K extends PageKind = PageKind> = K extends PageKind
  ? { readonly kind: K } & RequestFields<K>
  : never;

/** The value a page of kind `K` closes with. */
export type PageResult<K extends PageKind> = PlatformPageKinds[K] extends { result: infer R } ? R : never;

export type PlatformPageProps<K extends PageKind> = { readonly request: PageRequest<K> };

/** The page component of each kind. */
export type PlatformPageTable = { readonly [K in PageKind]?: ComponentType<PlatformPageProps<K>> };

/** A request whose kind the app may not know, as the host reads it. */
export type AnyPageRequest = { readonly kind: string };

/** A page component with its request type erased, as the host renders it. */
export type AnyPlatformPage = ComponentType<{ readonly request: AnyPageRequest }>;
