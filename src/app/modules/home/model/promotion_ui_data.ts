/** One promotion slide of the home page. */
export class PromotionUiData {
  constructor(
    readonly title: string,
    /** A picture among the app's files. */
    readonly imageAsset: string,
  ) {
    Object.freeze(this);
  }
}

/** The two slides; the first leads to the job-examination sets, the second to the GRE/GMAT sets. */
export const promotionSlides: readonly PromotionUiData[] = Object.freeze([
  new PromotionUiData('বিগত ২০ বছরের বিভিন্ন চাকরির পরীক্ষা ও  অ্যাডমিশন টেস্টের Vocabulary', 'assets/exam.png'),
  new PromotionUiData("Master and Practice Barron's 3000 GRE/GMAT Vocabulary", 'assets/gre_exam.png'),
]);
