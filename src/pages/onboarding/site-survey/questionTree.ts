// The survey's questions as a linked tree: which question comes next and which came before
// depends on the saved answers, the prerequisites of sub-questions and the home's state.

export const QuestionType = {
  short_text: 'short_text',
  long_text: 'long_text',
  number: 'number',
  single_choice: 'single_choice',
  multiple_choice: 'multiple_choice',
  file_upload: 'file_upload',
  address_verification: 'address_verification',
  message: 'message',
} as const;
/**
 * The type shares its name with the object above, so one import gives both the runtime values and
 * the union of their strings.
 */
export type QuestionType = (typeof QuestionType)[keyof typeof QuestionType];

/** In the order of the survey and of its progress bar. */
export const QuestionCategory = {
  home: 'home',
  exterior: 'exterior',
  meter: 'meter',
  panel: 'panel',
  attic: 'attic',
  last: 'last',
} as const;
export type QuestionCategory = (typeof QuestionCategory)[keyof typeof QuestionCategory];
/**
 * Object.values follows the order the keys were written in, so reordering the object above
 * reorders this list too.
 */
export const questionCategories: readonly QuestionCategory[] = Object.values(QuestionCategory);

export const SurveyImageTag = {
  electrical: 'Electrical',
  frontHouse: 'Front House',
  mainPanel: 'Main Panel',
  roof: 'Roof',
  sideHouse: 'Side House',
  structural: 'Structural',
  utility: 'Utility',
  virtualSiteSurvey: 'Virtual Site Survey',
} as const;
export type SurveyImageTag = (typeof SurveyImageTag)[keyof typeof SurveyImageTag];

/**
 * Set on a photo by markDuplicates when its hash turns up more than once.
 */
export const ResponseImageWarning = { duplicate: 'duplicate' } as const;
export type ResponseImageWarning = (typeof ResponseImageWarning)[keyof typeof ResponseImageWarning];

/**
 * Tells a save where to go afterwards; a submission that names no direction stays on its question,
 * as with none.
 */
export const AdvanceDirection = { next: 'next', previous: 'previous', none: 'none' } as const;
export type AdvanceDirection = (typeof AdvanceDirection)[keyof typeof AdvanceDirection];

/**
 * Opens a question when the answer to question `id` holds one of `choices`. The choices are
 * display texts, not keys, because answers are stored as the text that was shown.
 */
export interface QuestionPrerequisite {
  id: string;
  choices: string[];
  /**
   * Empty in the question records; hydratePrerequisites fills it on a node's own copy once all
   * nodes exist.
   */
  question?: QuestionNode;
}

export interface QuestionRecord {
  id: string;
  name: string;
  title: string;
  description?: string;
  category: QuestionCategory;
  type: QuestionType;
  required: boolean;
  choices?: string[];
  subQuestions?: QuestionRecord[];
  prerequisite?: QuestionPrerequisite;
  /**
   * Judged while the tree is built, unlike a prerequisite, which is judged on each move. A
   * question that fails gets no node at all.
   */
  condition?: (stateCode: string) => boolean;
  tags?: SurveyImageTag[];
  example?: { image: string; caption?: string };
  minFileCount?: number;
  maxFileCount?: number;
  placeholder?: string;
}

export type {
  ResponseImage,
  SiteSurveyAddress,
  SiteSurveyResponse,
} from '../../../core/records/SiteSurveyRecord';
import type { SiteSurveyAddress, SiteSurveyResponse } from '../../../core/records/SiteSurveyRecord';

/**
 * Gives undefined both for a missing node and for a node without a response, so isOpen treats the
 * two alike.
 */
function answerList(node: QuestionNode | undefined): unknown[] | undefined {
  return node?.getResponse()?.answer;
}

/** Open when the prerequisite's question holds an answer with one of its choices. */
function isOpen(node: QuestionNode): boolean {
  const prerequisite = node.getPrerequisite();
  if (!prerequisite) return true;
  const answer = answerList(prerequisite.question);
  // One shared entry is enough: the answer ['A', 'C'] opens a question whose choices are ['C',
  // 'D']. An empty answer matches nothing and keeps it closed.
  return !!answer && answer.some((item) => prerequisite.choices.includes(item as string));
}

/**
 * One question's place in the tree. Sibling links join the questions of one level, parent and
 * children join the levels, and moves are worked out from these links and the current answers when
 * asked for, so a changed answer takes effect on the next call.
 */
export class QuestionNode {
  value: QuestionRecord;
  parent?: QuestionNode;
  children?: QuestionNode[];
  previousSibling?: QuestionNode;
  nextSibling?: QuestionNode;
  response?: SiteSurveyResponse;
  prerequisite?: QuestionPrerequisite;

  constructor(value: QuestionRecord) {
    this.value = value;
    // Held apart from the record, so that linking it to a node later leaves the shared record as
    // it was.
    this.prerequisite = value.prerequisite;
  }

  getValue(): QuestionRecord {
    return this.value;
  }
  getResponse(): SiteSurveyResponse | undefined {
    return this.response;
  }
  getPrerequisite(): QuestionPrerequisite | undefined {
    return this.prerequisite;
  }
  setParent(parent: QuestionNode | undefined): void {
    this.parent = parent;
  }
  setPreviousSibling(node: QuestionNode | undefined): void {
    this.previousSibling = node;
  }
  setNextSibling(node: QuestionNode | undefined): void {
    this.nextSibling = node;
  }
  setResponse(response: SiteSurveyResponse | undefined): void {
    this.response = response;
  }
  setPrerequisite(prerequisite: QuestionPrerequisite | undefined): void {
    this.prerequisite = prerequisite;
  }
  addChildren(list: QuestionNode[]): void {
    this.children = [...(this.children ?? []), ...list];
  }

  /**
   * An empty answer gives an empty string, while a missing response gives undefined.
   */
  getAnswerString(): string | undefined {
    const answer = this.response?.answer;
    if (!answer) return undefined;
    return answer.map(String).join(', ');
  }

  /**
   * Matches the children's choices against this node's own answer without looking at the
   * prerequisite's id. A child with no prerequisite is left out here, whereas isOpen counts such a
   * question as open.
   */
  getValidSubQuestions(): QuestionNode[] | undefined {
    if (!this.children) return undefined;
    const answer = this.response?.answer ?? [];
    return this.children.filter((child) => {
      const prerequisite = child.getPrerequisite();
      return !!prerequisite && answer.some((item) => prerequisite.choices.includes(item as string));
    });
  }

  /**
   * An empty answer list still passes, since an array is truthy; the filter in
   * getValidSubQuestions then finds no match.
   */
  private hasAnsweredChoices(): boolean {
    return !!this.value.subQuestions && !!this.value.choices && !!this.response?.answer;
  }

  getFirstValidSubQuestion(): QuestionNode | undefined {
    if (!this.hasAnsweredChoices()) return undefined;
    return this.getValidSubQuestions()?.[0];
  }

  /**
   * Follows the last open child downwards until a node has no open child, which is where a user
   * going forward would have left this branch.
   */
  getLastValidSubQuestion(): QuestionNode | undefined {
    if (!this.hasAnsweredChoices()) return undefined;
    const valid = this.getValidSubQuestions();
    const last = valid?.[valid.length - 1];
    if (!last) return undefined;
    return last.getLastValidSubQuestion() ?? last;
  }

  /**
   * Walks depth first: open sub-questions come before the next question on the same level.
   */
  getNext(): QuestionNode | undefined {
    return this.getFirstValidSubQuestion() ?? this.getNextValidSibling();
  }

  /**
   * Skips closed siblings, then climbs. With delivery-location answered by its first choice, the
   * step after delivery-location-image passes two closed siblings and goes on from the parent to
   * meter-wide. Past the last top-level question it gives undefined.
   */
  getNextValidSibling(): QuestionNode | undefined {
    const next = this.nextSibling;
    if (next && isOpen(next)) return next;
    if (next?.nextSibling) return next.getNextValidSibling();
    return this.parent?.getNextValidSibling();
  }

  /**
   * Mirrors getNext: an open previous sibling is entered at its deepest last open sub-question, a
   * closed one is stepped over, and the first of a level leads back to its parent. The first
   * top-level question gives undefined.
   */
  getPrevious(): QuestionNode | undefined {
    const previous = this.previousSibling;
    if (previous && isOpen(previous)) return previous.getLastValidSubQuestion() ?? previous;
    if (previous) return previous.getPrevious();
    return this.parent;
  }
}

function sameAddress(a: SiteSurveyAddress | undefined, b: SiteSurveyAddress | undefined): boolean {
  // Two missing addresses count as equal; one missing and one present do not.
  if (!a || !b) return a === b;
  return (
    a.streetAddress === b.streetAddress &&
    a.city === b.city &&
    a.stateCode === b.stateCode &&
    a.zip === b.zip
  );
}

/**
 * Owns the nodes and the links between them. The address decides which nodes exist, the responses
 * decide which of them are open.
 */
export class QuestionTree {
  questions: QuestionRecord[];
  /**
   * Nodes are added before their sub-questions, so the map's order is the survey's depth-first
   * order.
   */
  questionsMap = new Map<string, QuestionNode>();
  root?: QuestionNode;
  address?: SiteSurveyAddress;
  /**
   * Kept beside the nodes because a rebuild makes new nodes that carry no responses.
   */
  responses: SiteSurveyResponse[] = [];

  constructor(questions: QuestionRecord[]) {
    this.questions = questions;
    this.initialize();
  }

  /**
   * Replaces every node, so a node held from before no longer belongs to the tree; hold an id and
   * look it up again. Prerequisites come last, as linking them needs the complete map.
   */
  initialize(): void {
    this.questionsMap = new Map();
    this.root = undefined;
    this.build(this.questions);
    this.hydratePrerequisites();
  }

  reinitialize(): void {
    this.initialize();
    this.applyResponses(this.responses);
  }

  setAddress(address: SiteSurveyAddress | undefined): void {
    // Returning early keeps the existing nodes when a repeated read brings the same address.
    if (sameAddress(this.address, address)) return;
    // A copy, so a later change to the caller's object can't make the comparison above miss a new
    // address.
    this.address = address ? { ...address } : undefined;
    this.reinitialize();
  }

  getRoot(): QuestionNode | undefined {
    return this.root;
  }
  getAll(): Map<string, QuestionNode> {
    return this.questionsMap;
  }
  getAllIds(): string[] {
    return [...this.questionsMap.keys()];
  }
  get(id: string): QuestionNode | undefined {
    return this.questionsMap.get(id);
  }

  applyResponses(list: SiteSurveyResponse[]): void {
    this.responses = list;
    // A response whose question has no node is passed over here but stays in the list, ready for a
    // rebuild that adds the question.
    for (const response of list) this.get(response.questionId)?.setResponse(response);
  }

  private passes(question: QuestionRecord): boolean {
    if (!question.condition) return true;
    const stateCode = this.address?.stateCode;
    // Until a state is known, a question with a condition is left out.
    return !!stateCode && question.condition(stateCode);
  }

  build(list: QuestionRecord[], parent?: QuestionNode): void {
    const built: QuestionNode[] = [];
    for (const question of list) {
      // Skipping here drops the question's sub-questions as well, and the siblings around it are
      // linked directly to one another.
      if (!this.passes(question)) continue;
      const node = new QuestionNode(question);
      // Set by the first question that passes in the whole build; the nested calls find it already
      // set.
      if (!this.root) this.root = node;
      this.questionsMap.set(question.id, node);
      if (parent) node.setParent(parent);
      const before = built[built.length - 1];
      if (before) {
        before.setNextSibling(node);
        node.setPreviousSibling(before);
      }
      built.push(node);
      if (question.subQuestions) this.build(question.subQuestions, node);
    }
    if (parent) parent.addChildren(built);
  }

  hydratePrerequisites(): void {
    for (const node of this.questionsMap.values()) {
      const prerequisite = node.getPrerequisite();
      // Spreading makes a new object, since several records may share one prerequisite. If its
      // question isn't in the tree, the link is undefined and isOpen gives false.
      if (prerequisite)
        node.setPrerequisite({ ...prerequisite, question: this.get(prerequisite.id) });
    }
  }
}
