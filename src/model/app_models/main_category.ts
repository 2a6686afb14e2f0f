/** One of the sixteen main categories; the title is also the request key of its story list. */
export class MainCategory {
  constructor(
    readonly title: string,
    /** Path of the category's icon among the assets; empty means no icon. */
    readonly imageAsset: string,
  ) {
    Object.freeze(this);
  }

  /** The category a list screen holds before it has taken one. */
  static readonly empty = new MainCategory('', '');
}

/** Whether `value` carries a category's two texts (route arguments may arrive as plain objects). */
export function isMainCategory(value: unknown): value is MainCategory {
  if (value instanceof MainCategory) return true;
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return typeof record.title === 'string' && typeof record.imageAsset === 'string';
}

/** The sixteen main categories; a category's position is its index for card colours. */
export const mainCategory: readonly MainCategory[] = Object.freeze([
  new MainCategory('NEWS', 'assets/news.png'),
  new MainCategory('LIFESTYLE & CAREER', 'assets/life.png'),
  new MainCategory('OPINION', 'assets/opinion.png'),
  new MainCategory('POLITICS', 'assets/politics.png'),
  new MainCategory('BUSINESS & ECONOMICS', 'assets/business.png'),
  new MainCategory('TECH', 'assets/tech.png'),
  new MainCategory('SCIENCE', 'assets/science.png'),
  new MainCategory('CLIMATE & ENVIRONMENT', 'assets/climate.png'),
  new MainCategory('SPORTS', 'assets/football.png'),
  new MainCategory('HEALTH', 'assets/health.png'),
  new MainCategory('ENTERTAINMENT', 'assets/entertainment.png'),
  new MainCategory('BOOKS', 'assets/book.png'),
  new MainCategory('WEATHER', 'assets/weather.png'),
  new MainCategory('LAW AND RIGHTS', 'assets/compliant.png'),
  new MainCategory('OBITUARIES', 'assets/black-ribbon.png'),
  new MainCategory('EDITORIALS', 'assets/editorial.png'),
]);
