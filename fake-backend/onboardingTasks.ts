// What the customer sends from the task pages (bill uploads, survey availability, questionnaire
// signatures), kept so that tests can read it back, and the questionnaires the fake serves.
import { besideStore } from './store.ts';

export interface RecordedPart {
  name: string;
  /** Text parts: their value; file parts: the file's name. */
  value: string;
  type?: string;
  size?: number;
  /** File parts: the bytes in base64, as they arrived. */
  base64?: string;
}

export interface OnboardingTasksState {
  documentUploads: { customerId: string; parts: RecordedPart[] }[];
  availability: { customerId: string; availability: string[] }[];
}

export const onboardingTasksState = besideStore<OnboardingTasksState>(() => ({
  documentUploads: [],
  availability: [],
}));

export interface FakeQuestionnaire {
  header: string;
  subHeader: string;
  questions: { _id: string; question: string; label: string }[];
  metadata?: { drevoContractId: string };
}

/** Every questionnaire id gets the same welcome statements; their markup comes from the back end. */
export function questionnaireOf(id: string): FakeQuestionnaire {
  return {
    header: 'Welcome to Norvante',
    subHeader: 'Please confirm each statement below before we start your project.',
    questions: [
      {
        _id: `${id}-q1`,
        question:
          'I understand that my system will be <strong>owned by me</strong> once it is paid for.',
        label: 'Ownership',
      },
      {
        _id: `${id}-q2`,
        question:
          'I have read the <a href="https://norvante.example/terms">financing terms</a> and agree to them.<script>window.__questionnaireHacked=true</script>',
        label: 'Terms',
      },
      {
        _id: `${id}-q3`,
        question: 'I agree that a surveyor may visit my home to plan the installation.',
        label: 'Site visit',
      },
    ],
    metadata: { drevoContractId: `contract-${id.slice(-4)}` },
  };
}
