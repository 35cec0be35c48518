import type { BreadcrumbItem } from './Breadcrumbs';

type CrumbTexts = { home: string; latest_articles: string; no_information: string };

/** Home, then Latest Articles for an article, then the page's name (or "No information" without a page). */
export function articleCrumbs(t: CrumbTexts, group: unknown, pageName: string | null | undefined, hasPage: boolean): BreadcrumbItem[] {
  return [
    { name: t.home, navigate: ['Home'] },
    ...(group === 'articles' ? [{ name: t.latest_articles, navigate: ['Articles'] } as BreadcrumbItem] : []),
    { name: hasPage ? pageName : t.no_information },
  ];
}
