import { fireEvent, screen } from '@testing-library/react-native';

import { frenchTextsForTests } from '../../../../../../test/frenchTextsForTests';
import { queryOf } from '../../../../../../test/listRequests';
import {
  type CannedAnswer,
  envelope,
  type RecordedRequest,
  type TestServer,
} from '../../../../../../test/TestServer';
import { testServerForTests } from '../../../../../../test/testServerForTests';

interface QuotationRow {
  status: string;
  comment: string;
}

export interface QuotationListTesting {
  server: () => TestServer;
  /** The answer of the quotation request: the rows of the status asked whose comment holds the text. */
  quotationsAsked: (request: RecordedRequest) => CannedAnswer;
  /** The queries of the quotation requests sent, in order. */
  quotationQueries: () => Record<string, string>[];
  /** The addresses of the quotation requests sent, in order. */
  quotationUrls: () => string[];
}

/**
 * The set-up of a quotation list's tests, in French: the test server answers `key` with the
 * quotations of `rows` by the status ("ALL": every one) and the text asked.
 */
export function quotationListForTests(
  key: string,
  rows: readonly QuotationRow[],
): QuotationListTesting {
  const server = testServerForTests();
  frenchTextsForTests();
  jest.setTimeout(20_000);

  function quotationsAsked(request: RecordedRequest): CannedAnswer {
    const { status, filter } = queryOf(request);
    return envelope(
      rows
        .filter((row) => status === 'ALL' || row.status === status)
        .filter((row) => row.comment.includes(filter)),
    );
  }

  beforeEach(() => {
    server().answerBy({ [key]: quotationsAsked });
  });

  return {
    server,
    quotationsAsked,
    quotationQueries: () => server().to(key).map(queryOf),
    quotationUrls: () =>
      server()
        .to(key)
        .map((request) => request.url),
  };
}

/** Types `text` in the bar's search field, as typed. */
export async function typeQuotationSearch(text: string): Promise<void> {
  await fireEvent.changeText(screen.getByLabelText('Rechercher un devis'), text);
}

/** Presses the search icon of the bar. */
export async function pressSearch(): Promise<void> {
  await fireEvent.press(screen.getByRole('button', { name: 'Rechercher' }));
}
