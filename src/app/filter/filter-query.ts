/** What the search filter hands to the people filter result, as its query parameters. */
export interface FilterQuery {
  gender?: string;
  city?: string;
  minage?: number;
  maxage?: number;
}

export interface FilterChoices {
  selectedGender?: string;
  selectedCity?: string;
  lowerAge?: number;
  upperAge?: number;
}

/** Leaves out every choice not made; 0 is a choice and is kept. */
export function filterQuery(choices: FilterChoices): FilterQuery {
  const query: FilterQuery = {};
  if (choices.selectedGender !== undefined) query.gender = choices.selectedGender;
  if (choices.selectedCity !== undefined) query.city = choices.selectedCity;
  if (choices.lowerAge !== undefined) query.minage = choices.lowerAge;
  if (choices.upperAge !== undefined) query.maxage = choices.upperAge;
  return query;
}
