// The answers the rating dialog's buttons give.
export type RatingAnswer = 'rate' | 'noThanks' | 'later';

export function isRatingAnswer(value: unknown): value is RatingAnswer {
  return value === 'rate' || value === 'noThanks' || value === 'later';
}
