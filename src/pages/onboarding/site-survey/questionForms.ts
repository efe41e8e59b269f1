import type { RefObject } from 'react';
import type { AdvanceDirection, QuestionNode } from './questionTree';
import type { QuestionSubmission } from './siteSurvey';

export interface QuestionFormProps {
  question: QuestionNode;
  onSubmit: (submission: QuestionSubmission) => void | Promise<void>;
  goToNextQuestion: () => void;
  goToPreviousQuestion: () => void;
  formId: string;
  advance: AdvanceDirection;
  /**
   * The direction of the press that submits the form, written by the footer in the same press;
   * the form reads it at submission, when the `advance` prop may not have caught up yet.
   */
  advanceRef?: RefObject<AdvanceDirection>;
}

export function directionOf({
  advance,
  advanceRef,
}: Pick<QuestionFormProps, 'advance' | 'advanceRef'>) {
  return advanceRef?.current ?? advance;
}

export const questionTitleId = (questionId: string) => `${questionId}-title`;
