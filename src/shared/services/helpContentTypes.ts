// The records the help content hooks deliver and the help sections read.

import type { Failure } from './types';

/** One `{key, value}` property the content service gives a taxonomy category ("icon", "order"). */
export type TaxonomyCategoryProperty = { key: string; value: string };

/** A taxonomy category of the content service: an FAQ category or sub-category. */
export type TaxonomyCategory = {
  id: string;
  name: string;
  taxonomyCategoryProperties: TaxonomyCategoryProperty[];
};

/** A question as a category card lists it. */
export type FAQQuestionBrief = { id: string; title: string };

/** A popular FAQ category with its first questions. */
export type CategoryWithQuestions = {
  taxonomyCateg: TaxonomyCategory;
  questions: FAQQuestionBrief[];
};

/** An FAQ category with its sub-categories. */
export type FAQCategoryWithSubCategs = TaxonomyCategory & { subCategories: TaxonomyCategory[] };

/** A content field of a structured content; the answer is the `data` of the field named "answer". */
export type FAQContentField = { name: string; contentFieldValue: { data: string } };

/** An FAQ question: a structured content of the FAQ structure, tagged with its sub-categories and topics. */
export type FAQQuestion = {
  id: string;
  title: string;
  taxonomyCategoryBriefs: { taxonomyCategoryId: string }[];
  contentFields: FAQContentField[];
};

/** One row of the FAQ search. */
export type FAQSearchResult = {
  questionId: string;
  questionTitle: string;
  structuredContent: FAQQuestion;
};

export type HowToVideo = { videoId: string; videoTitle: string };

export type DoItOnlineCategory = {
  categoryTitle: string;
  categoryIcon: string;
  /** The number of articles in decimal digits. */
  categoryArticlesQty: string;
  categoryUrl: string;
  analyticsAction?: string;
  analyticsActionName?: string;
};

/** The help page's content: how-to videos and do-it-online categories. */
export type HelpData = {
  howToVideos: HowToVideo[];
  viewAllVideosUrl: string;
  doItOnlineCategories: DoItOnlineCategory[];
};

export type HelpTopicsState = {
  categoriesWithQuestions: CategoryWithQuestions[];
  isLoading: boolean;
} & Failure;

export type HelpDataState = { data: HelpData | undefined; isLoading: boolean } & Failure;

export type FAQState = {
  faqCategoriesWithSubCategs: FAQCategoryWithSubCategs[];
  isLoading: boolean;
} & Failure;

export type FAQSearchRequest = { term: string; subCategoryID?: string };

export type FAQSearchState = { matchingResults: FAQSearchResult[]; isLoading: boolean } & Failure;

/** A topic of a sub-category: the chips that filter its questions. */
export type FAQTopic = { id: string; name: string };

export type PopQuestionsState = { popQuestions: FAQQuestionBrief[]; isLoading: boolean } & Failure;

export type DetailedFAQRequest = { categID?: string; selectedQuestionId?: string | number };

export type DetailedFAQState = {
  questions: FAQQuestion[];
  topics: FAQTopic[];
  isLoading: boolean;
  /** The topic of the named question, when it has one. */
  selectedTopicId?: string;
  subCategoryId: string;
  subCategoryName: string;
} & Failure;
