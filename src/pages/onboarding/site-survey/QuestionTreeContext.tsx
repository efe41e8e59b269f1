import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useLanguage } from '../../../core/i18n/useLanguage';
import { useTranslationFunctions } from '../../../core/i18n/useTranslationFunctions';
import { LoadingPage } from '../../../app/loading/LoadingPage';
import { buildSiteSurveyQuestions } from './questions';
import { QuestionTree, type QuestionRecord } from './questionTree';

export const QuestionTreeContext = createContext<QuestionTree>(new QuestionTree([]));

/**
 * One tree per language. The built questions wait for every language's texts, because their
 * prerequisites compare answers with the choices of each language.
 */
export function QuestionTreeProvider({
  questions,
  children,
}: {
  questions?: QuestionRecord[];
  children: ReactNode;
}) {
  const { t, language } = useLanguage();
  const allLanguages = useTranslationFunctions();
  const ready = !!questions || !!allLanguages;
  const tree = useMemo(
    () => (ready ? new QuestionTree(questions ?? buildSiteSurveyQuestions(t)) : undefined),
    // A new language gives a new tree: its texts and choices are that language's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [ready, questions, language],
  );
  if (!tree) return <LoadingPage />;
  return <QuestionTreeContext.Provider value={tree}>{children}</QuestionTreeContext.Provider>;
}

export function useQuestionTree(): QuestionTree {
  return useContext(QuestionTreeContext);
}
