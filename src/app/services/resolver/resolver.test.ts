/*
 * Runs `resolver` over one table of answers that resolve and one of answers that reject, then
 * checks what a table of values cannot show: whether the converter is called, whether the model is
 * copied, and which `this` the converter gets. Both tables pass null as the context, since
 * `toModel` reads no `this`.
 */
import { NullElementError, isNullElementError, resolver } from './resolver';

/**
 * The method sits on the prototype, so it survives only a copy that keeps the class; a plain
 * spread of the fields would lose it.
 */
class Model {
  id = '';
  classId = '';
  describe() {
    return `model ${this.id}`;
  }
}
const toModel = (r: { ID?: string; Turma?: string }) =>
  Object.assign(new Model(), { id: r.ID ?? '', classId: r.Turma ?? '' });

describe('resolver', () => {
  // Each row holds a name, the answer, `only`, the extra fields and the expected result. `toEqual`
  // ignores the class of an object, so plain literals match `Model` instances, but it does tell
  // null, undefined, 0 and '' apart.
  const outcomes: [string, unknown, boolean, Record<string, unknown> | undefined, unknown][] = [
    [
      'a list converts each element in order',
      [{ ID: '1' }, { ID: '2' }],
      false,
      undefined,
      [
        { id: '1', classId: '' },
        { id: '2', classId: '' },
      ],
    ],
    ['an empty list gives an empty list', [], false, undefined, []],
    ['an empty list with only gives no value', [], true, undefined, null],
    [
      'with only, the first element merged with the extra fields',
      [{ ID: '1', Turma: 'A' }, { ID: '2' }],
      true,
      { classId: 'X' },
      { id: '1', classId: 'X' },
    ],
    [
      'an element holding response means no data',
      [{ response: 'Nenhum registro' }, { ID: '2' }],
      false,
      undefined,
      null,
    ],
    [
      'an element with an empty error is converted',
      [{ ID: '1', error: '' }],
      false,
      undefined,
      [{ id: '1', classId: '' }],
    ],
    ['a record is converted and merged', { ID: '5', Turma: 'A' }, false, { classId: '9' }, { id: '5', classId: '9' }],
    ['a record with an empty error is converted', { ID: '5', error: '' }, false, undefined, { id: '5', classId: '' }],
    [
      'a record with false and zero markers is converted',
      { ID: '5', errors: false, response: 0 },
      false,
      undefined,
      { id: '5', classId: '' },
    ],
    ['a record holding response means no data', { response: 'Sem dados' }, false, undefined, null],
    ['null passes through', null, false, undefined, null],
    ['undefined passes through', undefined, true, { classId: '1' }, undefined],
    ['an empty text passes through', '', false, undefined, ''],
    ['zero passes through', 0, false, undefined, 0],
  ];
  it.each(outcomes)('%s', async (_name, obj, only, extra, expected) => {
    const result = await resolver(null, obj, toModel, only, extra);
    expect(result).toEqual(expected);
  });

  // A list rejects with the whole element that holds `error`, a record with just the value under
  // its marker. The null scan covers the whole list first, so a null in second place wins over an
  // `error` in first place.
  const failures: [string, unknown, unknown][] = [
    ['a list with a null element fails with the null-element error', [{ ID: '1' }, null], NullElementError],
    ['the null test comes before the error test', [{ error: 'Falhou' }, null], NullElementError],
    [
      'a list fails with the first element holding error',
      [{ ID: '1' }, { error: 'a' }, { error: 'b' }],
      { error: 'a' },
    ],
    ['a record fails with the value of errors before error', { errors: ['e1'], error: 'e2' }, ['e1']],
    ['a record fails with the value of error', { error: { message: 'Token inválido' } }, { message: 'Token inválido' }],
  ];
  it.each(failures)('%s', async (_name, obj, expected) => {
    // Both outcomes become a plain value: an answer that wrongly resolved would give 'resolved',
    // which matches no row.
    const outcome = resolver(null, obj, toModel).then(
      () => 'resolved',
      (e: unknown) => e,
    );
    // Here the class in the table is only a sign for this branch, not a value to compare with.
    if (expected === NullElementError) {
      const e = await outcome;
      expect(isNullElementError(e)).toBe(true);
      expect((e as Error).message).toContain('null');
    } else {
      expect(await outcome).toEqual(expected);
    }
  });

  it('does not call the converter for a list that fails or an empty list with only', async () => {
    const converter = vi.fn(toModel);
    // The first element is convertible, so a converter run before the null scan would show up as a
    // call.
    await resolver(null, [{ ID: '1' }, null], converter).catch(() => undefined);
    await resolver(null, [], converter, true);
    expect(converter).not.toHaveBeenCalled();
  });

  it('hands over a copy of the model that keeps its class', async () => {
    const model = new Model();
    // The converter returns the same instance, so a merge in place would change `model.id` to '2'.
    const result = await resolver(null, { ID: '1' }, () => model, false, { id: '2' });
    expect(result).not.toBe(model);
    expect((result as Model).describe()).toBe('model 2');
    expect(model.id).toBe('');
  });

  it('gives an empty model with the extra fields when the converter gives nothing', async () => {
    expect(await resolver(null, { ID: '1' }, () => null, false, { classId: '3' })).toEqual({ classId: '3' });
  });

  it('runs the converter on behalf of its context and fails with its failure', async () => {
    const service = {
      prefix: 'S',
      // The method is passed unbound, so 'S1' appears only if the resolver supplies `service` as
      // `this`.
      convert(this: { prefix: string }, r: { ID: string }) {
        if (r.ID === 'bad') throw new TypeError('broken record');
        return { id: this.prefix + r.ID };
      },
    };
    expect(await resolver(service, [{ ID: '1' }], service.convert)).toEqual([{ id: 'S1' }]);
    await expect(resolver(service, { ID: 'bad' }, service.convert)).rejects.toThrow('broken record');
  });
});
