/** Hand-written sample stories; vocabulary words are marked [[like this]] and must be in the word pool. */
export interface StorySeed {
  /**
   * Must equal an entry of `categories` exactly, capitals and ampersands included. The type is a
   * plain string, so the compiler accepts a misspelling; `buildSampleData` then throws `Unknown
   * category` and no sample data is built at all, not just without this story. The lesson list
   * compares the same text with the `category` in the query, so a request for `news` finds none of
   * the `NEWS` stories.
   */
  category: string;
  /**
   * The second filter of the lesson list: a request names one category and one part, and gets only
   * the stories that match both. The seeds give every category at least one story in each part, so
   * neither half of a category comes back empty without a keyword. `NEWS` has three stories in
   * part 1 and one in part 2, which makes its part 1 the list to use when the order of several
   * stories matters.
   */
  part: 1 | 2;
  /**
   * The only field that the keyword search of the lesson list reads. The search ignores case and
   * matches any piece of the title: "LIBRARY" finds the night library story in `NEWS` part 1,
   * while "dark", which stands only in that story's `lessonTitle`, finds nothing there. Rewording
   * a title can therefore change which searches return the story, though its id and its quizzes
   * stay the same.
   */
  title: string;
  /**
   * A second, shorter heading that goes out beside `title` in both the list and the details,
   * without being searched. It does not decide the lesson's number: `buildSampleData` counts
   * upwards over the seeds and skips the numbers in `shippedLessonNumbers`. The first four seeds
   * get 2, 3, 4 and 5, and the fifth gets 7 because 6 is taken.
   */
  lessonTitle: string;
  /**
   * Shown as the source of the story and copied unchanged into the list and the details. It is
   * neither checked against a list nor used as a key, so several stories may share a name, as they
   * do here, and a new name needs no change elsewhere in the data.
   */
  pressName: string;
  /**
   * Used in two ways: sent to the client as written, and joined with a fixed morning hour in UTC
   * to make `createdAt` and `updatedAt`. It has to be a day, an English month name and a year that
   * `Date` can read, since an unreadable value makes `toISOString` throw and stops the whole build
   * of the data. It also sets the list order, newest first: `NEWS` part 1 shows the power cut
   * story, then the library, then the ferries, the reverse of their order here.
   */
  publishDate: string;
  /**
   * `storyHtml` replaces each mark with the bold word and a linked meaning, and collects the
   * distinct words as the story's vocabulary. Each vocabulary word gives one question in each of
   * the three quizzes, so the ferry story with its four marked words gets 12 questions. Marks may
   * hold only lower-case letters and hyphens; `[[Prudent]]` would stay in the text with its
   * brackets. Sentences are then joined in pairs, so the ferry story's three sentences become two
   * paragraphs. The text goes into the HTML unescaped, so a `<` would act as markup.
   */
  text: string;
}

/**
 * The full set of names a seed may use; add a new one here before a seed refers to it. Only
 * membership is checked, so the order has no effect on the stories. `as const` keeps the literal
 * names in the type, which `buildSampleData` uses in its cast. A name without seeds causes no
 * error, only an empty lesson list. Clients must percent-encode the ampersand: sent raw,
 * `LIFESTYLE & CAREER` would end at the `&` and match nothing.
 */
export const categories = [
  'NEWS',
  'LIFESTYLE & CAREER',
  'OPINION',
  'POLITICS',
  'BUSINESS & ECONOMICS',
  'TECH',
  'SCIENCE',
  'CLIMATE & ENVIRONMENT',
  'SPORTS',
  'HEALTH',
  'ENTERTAINMENT',
  'BOOKS',
  'WEATHER',
  'LAW AND RIGHTS',
  'OBITUARIES',
  'EDITORIALS',
] as const;

/**
 * Position matters: a story's id is 101 plus its index, so these 34 seeds get 101 to 134. The id
 * also fixes the media paths, the seed of the quiz shuffles and which stories have no picture,
 * namely ids divisible by 7 such as 105. Sample comments hang on the first, second, third and
 * fifth stories. Inserting a seed in the middle shifts all of this for those after it, so append
 * new ones at the end. Keep the space that closes each joined piece of text, because sentences are
 * split at it.
 */
export const storySeeds: StorySeed[] = [
  {
    category: 'NEWS',
    part: 1,
    title: 'River ferries resume after week-long halt',
    lessonTitle: 'Ferries Return',
    pressName: 'The Morning Ledger',
    publishDate: '3 February 2025',
    text:
      'Ferry services on the southern river routes started again on Monday after a [[turbulent]] week of high water. ' +
      'Officials said the decision was [[prudent]] because several landing stations had been [[vulnerable]] to collapse. ' +
      'Passengers welcomed the return, although queues stayed long at the busiest piers on a [[hectic]] morning.',
  },
  {
    category: 'NEWS',
    part: 1,
    title: 'City opens its first night library for students',
    lessonTitle: 'Reading After Dark',
    pressName: 'Bay Herald',
    publishDate: '11 February 2025',
    text:
      'A new library that stays open until two in the morning has become a [[tranquil]] refuge for students. ' +
      'Volunteers say demand was [[abundant]] from the first night, and the council has promised to [[augment]] the budget. ' +
      'Librarians describe the visitors as [[diligent]] and remarkably quiet.',
  },
  {
    category: 'NEWS',
    part: 1,
    title: 'Power cuts ease as new grid line goes live',
    lessonTitle: 'Lights Back On',
    pressName: 'The Riverside Post',
    publishDate: '19 February 2025',
    text:
      'Households in the northern districts reported fewer power cuts after a new transmission line opened. ' +
      'Engineers warned that supply is still [[fragile]] during evening peaks and asked families to be [[frugal]] with air conditioners. ' +
      'The utility expects the improvement to be more than [[transient]].',
  },
  {
    category: 'NEWS',
    part: 2,
    title: 'Coastal towns weigh relocation as tides keep rising',
    lessonTitle: 'Moving Inland',
    pressName: 'Capital Chronicle',
    publishDate: '27 January 2025',
    text:
      'Planners in three coastal towns are studying whether moving whole neighbourhoods inland is [[feasible]]. ' +
      'Residents describe the prospect as [[arduous]] but increasingly [[inevitable]], and local leaders are far from [[unanimous]].',
  },
  {
    category: 'LIFESTYLE & CAREER',
    part: 1,
    title: 'Young graduates turn to weekend skills workshops',
    lessonTitle: 'Learning on Saturdays',
    pressName: 'The Delta Times',
    publishDate: '8 January 2025',
    text:
      'Weekend workshops on writing, coding and public speaking are drawing [[ambitious]] graduates. ' +
      'Many say a good [[mentor]] matters more than the certificate, and organisers praise how [[versatile]] the learners are.',
  },
  {
    category: 'LIFESTYLE & CAREER',
    part: 2,
    title: 'The quiet rise of the four-day working week',
    lessonTitle: 'Shorter Weeks',
    pressName: 'Global Wire Weekly',
    publishDate: '14 March 2025',
    text:
      'Several software firms now trial a four-day week, arguing that rested staff are more [[vigorous]]. ' +
      'Critics call the evidence [[tentative]], yet employees who [[commute]] long distances report clear benefits.',
  },
  {
    category: 'OPINION',
    part: 1,
    title: 'Why our parks deserve more than a fresh coat of paint',
    lessonTitle: 'Green Spaces',
    pressName: 'The Morning Ledger',
    publishDate: '22 February 2025',
    text:
      'Painting benches is a [[mundane]] fix for a deeper problem. ' +
      'A city that wants [[robust]] public health must keep its parks [[pristine]] and open to everyone.',
  },
  {
    category: 'OPINION',
    part: 2,
    title: 'The hidden cost of always being reachable',
    lessonTitle: 'Switching Off',
    pressName: 'Bay Herald',
    publishDate: '2 March 2025',
    text:
      'Constant messages [[erode]] our attention in ways that are easy to [[scrutinise]] and hard to fix. ' +
      'A [[candid]] conversation about working hours would [[mitigate]] much of the stress.',
  },
  {
    category: 'POLITICS',
    part: 1,
    title: 'Parties agree on a timetable for local elections',
    lessonTitle: 'Election Calendar',
    pressName: 'Capital Chronicle',
    publishDate: '5 January 2025',
    text:
      'After weeks of talks the main parties reached a [[consensus]] on the dates of local elections. ' +
      'Observers called the deal [[pragmatic]] and said an [[impartial]] commission would oversee the vote.',
  },
  {
    category: 'POLITICS',
    part: 2,
    title: 'New coalition faces its first budget test',
    lessonTitle: 'Coalition Arithmetic',
    pressName: 'The Delta Times',
    publishDate: '9 March 2025',
    text:
      'The governing [[coalition]] must pass a budget that satisfies partners with very different priorities. ' +
      'Opposition leaders dismissed the plan as [[partisan]] [[rhetoric]], while ministers insist it has a clear [[mandate]].',
  },
  {
    category: 'BUSINESS & ECONOMICS',
    part: 1,
    title: 'Vegetable prices fall as winter harvest arrives',
    lessonTitle: 'Cheaper Markets',
    pressName: 'The Riverside Post',
    publishDate: '12 January 2025',
    text:
      'Prices of potatoes and cauliflower began to [[plummet]] as the winter harvest reached the markets. ' +
      'Traders expect a [[surplus]] this season, a welcome change after months of high [[inflation]].',
  },
  {
    category: 'BUSINESS & ECONOMICS',
    part: 2,
    title: 'Exporters urge relief as shipping costs climb',
    lessonTitle: 'Freight Squeeze',
    pressName: 'Global Wire Weekly',
    publishDate: '18 February 2025',
    text:
      'Garment exporters say a [[surge]] in freight rates has made many orders barely [[lucrative]]. ' +
      'They want the government to [[curtail]] port charges and review the [[tariff]] on imported fabric.',
  },
  {
    category: 'TECH',
    part: 1,
    title: 'Mobile banking app adds voice commands in Bengali',
    lessonTitle: 'Talk to Your Bank',
    pressName: 'Bay Herald',
    publishDate: '30 January 2025',
    text:
      'A popular mobile banking app now accepts spoken instructions in Bengali, an [[innovation]] aimed at older users. ' +
      'The company says every request is encrypted, and it plans to [[automate]] routine bill payments next.',
  },
  {
    category: 'TECH',
    part: 2,
    title: 'Data breach prompts call for stronger privacy law',
    lessonTitle: 'Leaked Records',
    pressName: 'Capital Chronicle',
    publishDate: '6 March 2025',
    text:
      'A [[breach]] at a delivery platform exposed the phone numbers of thousands of customers. ' +
      'Experts say firms must [[encrypt]] personal data by default, and they call the current rules [[obsolete]].',
  },
  {
    category: 'SCIENCE',
    part: 1,
    title: 'Students build a weather station from spare parts',
    lessonTitle: 'Homemade Instruments',
    pressName: 'The Morning Ledger',
    publishDate: '15 January 2025',
    text:
      'A school science club built a working weather station from old phones and plastic bottles. ' +
      'Their [[meticulous]] records of rain and wind now feed a small [[empirical]] study run by a local college.',
  },
  {
    category: 'SCIENCE',
    part: 2,
    title: 'Researchers test a bold idea about river dolphins',
    lessonTitle: 'Listening Underwater',
    pressName: 'The Delta Times',
    publishDate: '24 February 2025',
    text:
      'Marine biologists are testing the [[hypothesis]] that boat noise changes how river dolphins hunt. ' +
      'Early recordings suggest the [[phenomenon]] is real, and quieter engines could act as a [[catalyst]] for recovery.',
  },
  {
    category: 'CLIMATE & ENVIRONMENT',
    part: 1,
    title: 'Villagers plant mangroves to shield the shore',
    lessonTitle: 'Living Walls',
    pressName: 'The Riverside Post',
    publishDate: '20 January 2025',
    text:
      'Families along the coast planted twenty thousand mangrove saplings this month. ' +
      'The trees are a [[sustainable]] barrier against storms and help stop the tides from eating away the land.',
  },
  {
    category: 'CLIMATE & ENVIRONMENT',
    part: 2,
    title: 'Factory waste still reaches a protected wetland',
    lessonTitle: 'Troubled Waters',
    pressName: 'Global Wire Weekly',
    publishDate: '1 March 2025',
    text:
      'Inspectors found that dye from nearby factories continues to [[contaminate]] a protected wetland. ' +
      'Campaigners say fines are too [[lenient]] and demand [[stringent]] monitoring before the waste can [[deplete]] the fish stocks further.',
  },
  {
    category: 'SPORTS',
    part: 1,
    title: 'Under-19 side wins the regional cricket cup',
    lessonTitle: 'Young Champions',
    pressName: 'Bay Herald',
    publishDate: '26 January 2025',
    text:
      'The national under-19 team beat a [[formidable]] rival in the final by four wickets. ' +
      'The coach called the [[triumph]] a reward for months of [[diligent]] practice.',
  },
  {
    category: 'SPORTS',
    part: 2,
    title: 'A veteran sprinter plans one last season',
    lessonTitle: 'The Final Lap',
    pressName: 'The Morning Ledger',
    publishDate: '10 March 2025',
    text:
      'At thirty-six the country\u2019s fastest woman says her body is still [[resilient]]. ' +
      'Every [[rival]] admires her [[vigorous]] training, and fans hope her farewell will be [[spectacular]].',
  },
  {
    category: 'HEALTH',
    part: 1,
    title: 'Doctors warn about long hours at the desk',
    lessonTitle: 'Stand Up Often',
    pressName: 'Capital Chronicle',
    publishDate: '13 February 2025',
    text:
      'A [[sedentary]] routine raises the risk of back pain and heart disease, doctors say. ' +
      'Short walks every hour can [[mitigate]] the harm, and the advice is [[explicit]]: move more.',
  },
  {
    category: 'HEALTH',
    part: 2,
    title: 'Clinics report rise in heat-related illness',
    lessonTitle: 'Summer Strain',
    pressName: 'The Delta Times',
    publishDate: '7 March 2025',
    text:
      'Hospitals say [[scorching]] afternoons have brought more cases of dehydration among day labourers. ' +
      'Heatstroke can be [[lethal]], and those with [[chronic]] illness are the most [[vulnerable]].',
  },
  {
    category: 'ENTERTAINMENT',
    part: 1,
    title: 'Folk band fills the stadium on its debut tour',
    lessonTitle: 'Songs of the River',
    pressName: 'The Riverside Post',
    publishDate: '4 February 2025',
    text:
      'A young folk band sold every ticket on the [[debut]] night of its national tour. ' +
      'Critics praised the [[vivid]] lyrics and a [[riveting]] closing song about fishermen.',
  },
  {
    category: 'ENTERTAINMENT',
    part: 2,
    title: 'Streaming series revives interest in old radio plays',
    lessonTitle: 'Voices from the Past',
    pressName: 'Global Wire Weekly',
    publishDate: '16 February 2025',
    text:
      'A streaming drama based on forgotten radio plays has become an [[acclaimed]] hit. ' +
      'Its [[narrative]] moves slowly, yet viewers find its [[lucid]] dialogue refreshing.',
  },
  {
    category: 'BOOKS',
    part: 1,
    title: 'Book fair draws record crowds on opening day',
    lessonTitle: 'Stalls and Stories',
    pressName: 'Bay Herald',
    publishDate: '1 February 2025',
    text:
      'Readers queued for hours on the first day of the book fair, where a [[prolific]] children\u2019s author signed copies. ' +
      'Publishers say demand for translated novels is [[abundant]] this year.',
  },
  {
    category: 'BOOKS',
    part: 2,
    title: 'A memoir of village schooling wins the prose prize',
    lessonTitle: 'Lessons in Mud and Chalk',
    pressName: 'The Morning Ledger',
    publishDate: '21 February 2025',
    text:
      'A retired teacher\u2019s [[memoir]] about running a school without electricity won this year\u2019s prose prize. ' +
      'Judges called the book [[eloquent]] and [[concise]], a rare pair of virtues.',
  },
  {
    category: 'WEATHER',
    part: 1,
    title: 'Cold wave grips the north as fog delays flights',
    lessonTitle: 'Foggy Mornings',
    pressName: 'Capital Chronicle',
    publishDate: '9 January 2025',
    text:
      'Dense fog delayed morning flights for the third day as a cold wave swept the northern districts. ' +
      'The [[forecast]] promises a [[drizzle]] by the weekend but no end to the chill.',
  },
  {
    category: 'WEATHER',
    part: 2,
    title: 'Early storms signal a difficult monsoon',
    lessonTitle: 'Storm Warnings',
    pressName: 'The Delta Times',
    publishDate: '28 February 2025',
    text:
      'A [[gale]] tore roofs from market stalls in the south, weeks before the usual storm season. ' +
      'Meteorologists expect a [[humid]] spring and warn that a [[deluge]] could follow months of [[drought]].',
  },
  {
    category: 'LAW AND RIGHTS',
    part: 1,
    title: 'Court orders landlord to return tenants\u2019 deposits',
    lessonTitle: 'Tenants Win',
    pressName: 'The Riverside Post',
    publishDate: '17 January 2025',
    text:
      'A district court ruled that a landlord must repay deposits he had kept for years. ' +
      'The [[verdict]] followed [[testimony]] from eleven families, and lawyers called it a [[legitimate]] warning to others.',
  },
  {
    category: 'LAW AND RIGHTS',
    part: 2,
    title: 'Journalist acquitted in long-running defamation case',
    lessonTitle: 'Free to Report',
    pressName: 'Global Wire Weekly',
    publishDate: '12 March 2025',
    text:
      'A judge decided to [[acquit]] a reporter after the [[plaintiff]] failed to prove any false statement. ' +
      'Press groups said the case showed how such suits [[infringe]] on reporting and [[hinder]] scrutiny of power.',
  },
  {
    category: 'OBITUARIES',
    part: 1,
    title: 'Beloved village doctor dies at ninety-one',
    lessonTitle: 'A Life of Service',
    pressName: 'Bay Herald',
    publishDate: '23 January 2025',
    text:
      'For sixty years he treated patients for a few coins or none at all, and neighbours remember a [[benevolent]] and [[amiable]] man. ' +
      'Hundreds of [[bereaved]] villagers walked behind his coffin.',
  },
  {
    category: 'OBITUARIES',
    part: 2,
    title: 'Pioneering architect leaves a legacy of shaded courtyards',
    lessonTitle: 'Buildings That Breathe',
    pressName: 'The Morning Ledger',
    publishDate: '5 March 2025',
    text:
      'The [[eminent]] architect, who has died aged eighty-four, designed schools that stay cool without machines. ' +
      'Colleagues paid [[tribute]] to a [[legacy]] of brick, water and shade.',
  },
  {
    category: 'EDITORIALS',
    part: 1,
    title: 'Safer roads need more than new speed signs',
    lessonTitle: 'On Road Safety',
    pressName: 'Capital Chronicle',
    publishDate: '29 January 2025',
    text:
      'Speed signs alone will not stop [[reckless]] driving. ' +
      'The authorities should [[allocate]] money for footbridges and [[endorse]] the proposal for regular licence checks.',
  },
  {
    category: 'EDITORIALS',
    part: 2,
    title: 'The budget must protect the poorest households',
    lessonTitle: 'Who Pays',
    pressName: 'The Delta Times',
    publishDate: '13 March 2025',
    text:
      'With a growing [[deficit]] the temptation to cut welfare is strong, but it would [[exacerbate]] hardship for [[destitute]] families. ' +
      'A [[fiscal]] plan that asks more of [[affluent]] taxpayers is fairer and more [[viable]].',
  },
];
