/*
 * Pins down value equality and text forms for classes that compare by content. Small subclasses
 * expose their fields through props, and tables of pairs run through both the equals method and
 * the free function valueEquals. Plain JSON data is compared by content, while instances of an
 * unrelated class count as equal only when they are the same object. The last table covers the
 * text that describeValue gives for mixed data.
 */
import { describeValue, Equatable, valueEquals } from '../Equatable';

class Idle extends Equatable {}
class Busy extends Equatable {}

class Pressed extends Equatable {
  constructor(
    readonly username: string,
    readonly password: string,
  ) {
    super();
  }

  override get props() {
    return [this.username, this.password];
  }

  /**
   * Leaves the password out, so turning an event into text for a log cannot reveal it, though
   * props still compares it.
   */
  override toString() {
    return `Pressed { username: ${this.username} }`;
  }
}

class Carrying extends Equatable {
  constructor(readonly data: unknown) {
    super();
  }

  override get props() {
    return [this.data];
  }
}

/**
 * Has a text form but does not extend Equatable, so two instances with the same id stay unequal.
 */
class SomeRecord {
  constructor(readonly id: string) {}
  toString() {
    return `SomeRecord(${this.id})`;
  }
}

/**
 * One instance used on both sides of a pair, to show that identity is enough for equality.
 */
const shared = new SomeRecord('r1');

describe('Equatable', () => {
  it.each([
    ['two field-less values of one class', new Idle(), new Idle(), true],
    ['field-less values of two classes', new Idle(), new Busy(), false],
    ['equal fields', new Pressed('a@b.c', 'pw'), new Pressed('a@b.c', 'pw'), true],
    ['one field differs', new Pressed('a@b.c', 'pw'), new Pressed('a@b.c', 'other'), false],
    [
      'equal JSON data',
      new Carrying({ token: 't', user: { n: [1, 2] } }),
      new Carrying({ token: 't', user: { n: [1, 2] } }),
      true,
    ],
    [
      'JSON data with an extra key',
      new Carrying({ a: 1 }),
      new Carrying({ a: 1, b: undefined }),
      false,
    ],
    ['lists of different lengths', new Carrying([1, 2]), new Carrying([1, 2, 3]), false],
    ['the same record', new Carrying(shared), new Carrying(shared), true],
    [
      'records with equal content',
      new Carrying(new SomeRecord('r1')),
      new Carrying(new SomeRecord('r1')),
      false,
    ],
    [
      'nested values',
      new Carrying(new Pressed('u', 'p')),
      new Carrying(new Pressed('u', 'p')),
      true,
    ],
    ['a value and a non-value', new Idle(), 'Idle', false],
  ])('%s', (_case, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Repeats the comparison with the sides swapped, so equality must be symmetric. In the last
    // row the first argument is then the plain string 'Idle', which has no equals method of its
    // own.
    expect(valueEquals(b, a)).toBe(equal);
  });

  it('shows the class name unless a text form of its own is given', () => {
    expect(String(new Idle())).toBe('Idle');
    expect(String(new Pressed('me@x.y', 'secret'))).toBe('Pressed { username: me@x.y }');
  });

  it.each([
    [null, 'null'],
    [undefined, 'null'],
    ['text', 'text'],
    [12.5, '12.5'],
    [[1, 'a', null], '[1, a, null]'],
    [
      { isClient: 'provider', user: { id: '7', carteNumber: null } },
      '{isClient: provider, user: {id: 7, carteNumber: null}}',
    ],
    [shared, 'SomeRecord(r1)'],
    [new Idle(), 'Idle'],
  ])('describes %p as %p', (value, text) => {
    // Both null and undefined read as 'null', and the rule holds inside lists and objects too: [1,
    // 'a', null] becomes '[1, a, null]'.
    expect(describeValue(value)).toBe(text);
  });
});
