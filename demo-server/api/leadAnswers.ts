import { FAST_LEAD_QUESTION_KEY, leadBooths, type DemoLeadQuestion } from '../fixtures/leads';

type JsonObject = Record<string, unknown>;

/** The fields of an answer that hold its value; each question type uses some of them. */
type ValueField = 'notes' | 'dollarAmount' | 'number' | 'selections' | 'signature';

const isInteger = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);
const isObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isAbsent = (value: unknown) => value === null || value === undefined;

/** The wire type of each value field: what a server's model binding takes. */
const FIELD_TYPES: Record<ValueField, [check: (value: unknown) => boolean, name: string]> = {
  notes: [(value) => typeof value === 'string', 'text'],
  dollarAmount: [(value) => typeof value === 'number' && Number.isFinite(value), 'a number'],
  number: [(value) => typeof value === 'number' && Number.isFinite(value), 'a number'],
  selections: [(value) => Array.isArray(value) && value.every(isInteger), 'a list of choice keys'],
  signature: [(value) => isObject(value) && isInteger(value.key), 'a stored file with a key'],
};

/** The fields that a question of each type may fill; any other type (and 101305, 101310) fills none. */
function fieldsOf(question: DemoLeadQuestion): ValueField[] {
  switch (question.type) {
    case 101301:
    case 101302:
      return question.allowNote ? ['selections', 'notes'] : ['selections'];
    case 101303:
      return ['notes'];
    case 101306:
      return ['dollarAmount'];
    case 101307:
    case 101308:
      return ['number'];
    case 101309:
      return ['signature'];
    default:
      return [];
  }
}

function hasValue(field: ValueField, value: unknown): boolean {
  return !isAbsent(value) && !(field === 'selections' && Array.isArray(value) && value.length === 0);
}

/** The question an answer is for, among the booth or product questions of the given booths. */
function questionFor(result: JsonObject, boothKeys: readonly number[]): DemoLeadQuestion | 'fast' | null {
  const isProduct = result.productKey !== null && result.productKey !== undefined;
  if (isProduct && result.questionKey === FAST_LEAD_QUESTION_KEY) return 'fast';
  for (const boothKey of boothKeys) {
    const booth = leadBooths[boothKey];
    const groups = isProduct ? booth?.productGroups : booth?.boothGroups;
    for (const group of groups ?? []) {
      const question = group.questions.find((candidate) => candidate.key === result.questionKey);
      if (question) return question;
    }
  }
  return null;
}

/**
 * The answer as it is stored, or why it is refused: it must answer a question of the booth (of the
 * caller's booths without one), every value field must have its wire type, and only the fields of the
 * question's type may hold a value (a pick-one question one choice, a whole-number question an integer).
 * Only the known fields are kept, so that nothing else reaches the summary.
 */
export function checkedAnswer(result: JsonObject, boothKeys: readonly number[]): JsonObject | string {
  const question = questionFor(result, boothKeys);
  if (question === null) return 'The answer is not for a question of this booth.';
  for (const [field, [check, name]] of Object.entries(FIELD_TYPES) as [
    ValueField,
    (typeof FIELD_TYPES)[ValueField],
  ][]) {
    if (!isAbsent(result[field]) && !check(result[field])) return `"${field}" must be ${name}.`;
  }
  const allowed = question === 'fast' ? [] : fieldsOf(question);
  const foreign = (Object.keys(FIELD_TYPES) as ValueField[]).find(
    (field) => !allowed.includes(field) && hasValue(field, result[field]),
  );
  if (foreign !== undefined) return `A question of this type takes no "${foreign}".`;
  if (question !== 'fast') {
    const selections = (result.selections ?? []) as number[];
    const choices = new Set((question.choices ?? []).map((choice) => choice.Key));
    if (selections.some((key) => !choices.has(key))) return 'A selection is not a choice of the question.';
    if (question.type === 101301 && selections.length > 1) return 'The question takes one choice.';
    if (question.type === 101307 && !isAbsent(result.number) && !Number.isInteger(result.number))
      return 'The question takes a whole number.';
  }
  const signature = isObject(result.signature)
    ? { ...result.signature, url: result.signature.urlPath ?? result.signature.url }
    : null;
  return {
    questionKey: result.questionKey,
    productKey: result.productKey ?? null,
    notes: result.notes ?? null,
    dollarAmount: result.dollarAmount ?? null,
    number: result.number ?? null,
    selections: result.selections ?? [],
    signature,
  };
}
