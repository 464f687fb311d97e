/*
 * Pins the records about work: quotations, projects, previous works and opinions. Quotation
 * amounts get the closest look, since they may arrive as numbers or as texts with blanks between
 * the digits, and yet must be held and written as numbers. The other tests cover dates, scores,
 * nested records and the trip through JSON text and back. A bad value at any tested depth must
 * fail the whole outer record with RecordReadError.
 */
import { WRITER_ORDER } from '../__fixtures__/writerOrders';
import { IClient } from '../IClient';
import { IMark } from '../IMark';
import { IPreviousWork } from '../IPreviousWork';
import { IProject } from '../IProject';
import { IProvider } from '../IProvider';
import { IQuotation } from '../IQuotation';
import type { JsonObject } from '../Json';
import { RecordReadError } from '../RecordReadError';

describe('quotation amounts', () => {
  it.each<[unknown, number]>([
    [1500, 1500],
    ['1500', 1500],
    ['  1 500\t', 1500],
    ['1\u00a0500\u202f000', 1500000],
    ['\u3000\ufeff12\u2009345\u2028', 12345],
    ['1500.50', 1500.5],
    ['-12', -12],
    ['+.5', 0.5],
    ['5.', 5],
    ['1.5e3', 1500],
    ['2E-2', 0.02],
    ['NaN', NaN],
    ['-Infinity', -Infinity],
  ])('reads %j as %d', (sent, amount) => {
    // toBe compares with Object.is, so the NaN case passes where === would not.
    expect(IQuotation.fromMap({ proposalAmount: sent } as JsonObject).proposalAmount).toBe(amount);
  });

  // An amount is refused rather than guessed at or turned into null. Several of these would get
  // through Number(): '' and true give 0 and 1, '0x10' gives 16 and [1500] gives 1500. The word
  // NaN must also have its exact case.
  it.each<unknown>([
    '1 500,50',
    '',
    '   ',
    '1500 FCFA',
    '€1500',
    '0x10',
    '1e',
    '.',
    '1.2.3',
    '--1',
    'nan',
    true,
    {},
    [1500],
  ])('fails on %j', (sent) => {
    expect(() => IQuotation.fromMap({ proposalAmount: sent } as JsonObject)).toThrow(
      RecordReadError,
    );
    // Both amounts follow the same rule, so every case is tried on each.
    expect(() => IQuotation.fromMap({ proposalClientAmount: sent } as JsonObject)).toThrow(
      RecordReadError,
    );
  });

  it('reads each amount on its own, absent when null or missing, and writes both as numbers', () => {
    const quotation = IQuotation.fromMap({ proposalAmount: null, proposalClientAmount: '2 000' });
    expect([quotation.proposalAmount, quotation.proposalClientAmount]).toEqual([null, 2000]);
    expect(quotation.toMap()).toMatchObject({ proposalAmount: null, proposalClientAmount: 2000 });
    expect(IQuotation.fromMap({}).proposalClientAmount).toBeNull();
  });

  it('writes NaN to the map but refuses to write it as JSON text', () => {
    const quotation = IQuotation.fromMap({ proposalAmount: 'NaN' });
    expect(quotation.toMap().proposalAmount).toBeNaN();
    // A RangeError and not a RecordReadError, because it is the writing that fails. JSON.stringify
    // alone would silently put null in place of the amount.
    expect(() => quotation.toJson()).toThrow(RangeError);
  });
});

describe('work records', () => {
  it('writes a project read from an object holding only "id" with all 22 keys, client first', () => {
    const written = IProject.fromMap({ id: 'p1' }).toMap();
    expect(Object.keys(written)).toEqual(WRITER_ORDER.IProject);
    // Filtering out the nulls shows that no field of a project gets a default: only the id that
    // was sent has a value.
    expect(Object.entries(written).filter(([, value]) => value !== null)).toEqual([['id', 'p1']]);
  });

  // The two dates differ on purpose: the start has no zone, stays local and is written without Z,
  // while the end is UTC and keeps its Z.
  it('reads a start date without zone as local midnight and writes it back so', () => {
    const work = IPreviousWork.fromMap({
      startDate: '2020-01-15',
      endDate: '2020-03-01T17:00:00Z',
    });
    expect(work.startDate?.isUtc).toBe(false);
    expect(work.toMap()).toMatchObject({
      startDate: '2020-01-15T00:00:00.000',
      endDate: '2020-03-01T17:00:00.000Z',
    });
    expect(Object.keys(work.toMap())).toEqual(WRITER_ORDER.IPreviousWork);
  });

  it('reads back the JSON text a quotation writes, amounts and nested records included', () => {
    const quotation = IQuotation.fromMap({
      id: 'q1',
      proposalAmount: '1 500',
      proposalClientAmount: 1400.25,
      createdAt: '2021-03-04T10:22:33.123456Z',
      project: { id: 'p1', client: { id: 'c1' }, images: [{ public_id: 'a' }] },
      provider: { id: 'v1', certification: true },
      file: { secure_url: 'https://x.test/d.pdf' },
    });
    // The first reading takes '1 500' as a text; the second finds the number 1500 in the JSON, so
    // both accepted forms of an amount are covered.
    const again = IQuotation.fromJson(quotation.toJson());
    expect(again.toMap()).toEqual(quotation.toMap());
    expect([again.proposalAmount, again.proposalClientAmount]).toEqual([1500, 1400.25]);
    expect(again.project?.client).toBeInstanceOf(IClient);
    expect(again.provider).toBeInstanceOf(IProvider);
    // The level follows from the certification that was sent, and it has to come out the same
    // after the trip through text.
    expect(again.provider?.profileLevel).toBe(3);
    // Of the fraction .123456, the first three digits are milliseconds and the last three, 456,
    // are microseconds; a date cut to milliseconds would lose them.
    expect(again.createdAt?.microsecond).toBe(456);
  });

  // The second text shows that a list is not unwrapped, even if it holds exactly one good
  // quotation.
  it.each(['[]', '[{"id": "q1"}]', 'not json', '{"id": 1}'])(
    'a quotation refuses the JSON text %s',
    (text) => {
      expect(() => IQuotation.fromJson(text)).toThrow(RecordReadError);
    },
  );

  it('reads the scores of an opinion as numbers, and fails on a score sent as a text', () => {
    const mark = IMark.fromMap({ mark: 4, availability: 4.5, punctuality: 0 });
    // A score of 0 is a real score and stays apart from null, which stands for one that was not
    // sent.
    expect([mark.mark, mark.availability, mark.punctuality, mark.innovativeness]).toEqual([
      4,
      4.5,
      0,
      null,
    ]);
    expect(IMark.fromJson(mark.toJson()).toMap()).toEqual(mark.toMap());
    expect(() => IMark.fromMap({ speedOfResponse: '4' })).toThrow(RecordReadError);
    expect(() => IMark.fromJson('[1]')).toThrow(RecordReadError);
  });

  it('fails a record whose nested record breaks the rules, however deep', () => {
    expect(() => IQuotation.fromMap({ file: 'https://x.test/d.pdf' })).toThrow(RecordReadError);
    // The bad brand sits four levels down, in a device of the client of the project; no level in
    // between may catch the failure and carry on with a partial record.
    expect(() => IQuotation.fromMap({ project: { client: { devices: [{ brand: 3 }] } } })).toThrow(
      RecordReadError,
    );
    expect(() => IPreviousWork.fromMap({ provider: { total_devis: '2' } })).toThrow(
      RecordReadError,
    );
    // The empty object is a valid picture with all fields absent, so it is the null after it that
    // causes the failure.
    expect(() => IProject.fromMap({ images: [{}, null] })).toThrow(RecordReadError);
  });
});
