const iconByTitle: ReadonlyMap<string, string> = new Map([
  ['NEWS', 'assets/news.png'],
  ['LIFESTYLE & CAREER', 'assets/life.png'],
  ['OPINION', 'assets/opinion.png'],
  ['POLITICS', 'assets/politics.png'],
  ['BUSINESS & ECONOMICS', 'assets/business.png'],
  ['TECH', 'assets/tech.png'],
  ['SCIENCE', 'assets/science.png'],
  ['CLIMATE & ENVIRONMENT', 'assets/climate.png'],
  ['SPORTS', 'assets/football.png'],
  ['HEALTH', 'assets/health.png'],
  ['ENTERTAINMENT', 'assets/entertainment.png'],
  ['BOOKS', 'assets/book.png'],
  ['WEATHER', 'assets/weather.png'],
]);

const fallbackIcon = 'assets/editorial.png';

/**
 * The icon shown for a story without a picture, by its category title (exact, case-sensitive).
 * Any title not listed, server-made ones included, gets the editorial icon.
 */
export function getAssetByTitle(title: string): string {
  return iconByTitle.get(title) ?? fallbackIcon;
}
