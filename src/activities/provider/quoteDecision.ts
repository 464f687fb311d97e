import type { IQuotation } from '../../core/models/IQuotation';

/** The project's quotations as the screen knows them. */
export type KnownQuotations =
  /** Their request has not ended yet. */
  | { readonly state: 'waiting' }
  /** It ended without a list (a failed request): they decide nothing. */
  | { readonly state: 'noList' }
  | { readonly state: 'listed'; readonly quotations: readonly IQuotation[] };

/** The signed-in provider as the screen knows it. */
export type KnownAccount =
  /** Its load has not ended yet. */
  | { readonly state: 'waiting' }
  /** Loaded with its id, or failed: without an id, only the accepted quotations count. */
  | { readonly state: 'known'; readonly id: string | null };

/**
 * Whether the provider may quote for the project, as far as its quotations go: undecided until
 * what decides it is known; refused once the client has accepted a quotation (an absent answer
 * counts as not accepted) or this provider has sent one. The project's status decides the rest.
 */
export type QuoteDecision = 'undecided' | 'allowed' | 'refused';

/**
 * The rule: the provider may quote when no quotation of the list was accepted by the client and
 * none was sent by this provider. Without a provider id only the accepted quotations count.
 */
function checkAcceptedDevis(quotations: readonly IQuotation[], providerId: string | null): boolean {
  return !quotations.some(
    (quotation) =>
      quotation.acceptByClient === true ||
      (providerId !== null && quotation.providerId === providerId),
  );
}

/** The decision, once what it depends on is known; a request that brought no list allows. */
export function quoteDecision(quotations: KnownQuotations, account: KnownAccount): QuoteDecision {
  if (quotations.state === 'noList') return 'allowed';
  if (quotations.state === 'waiting' || account.state === 'waiting') return 'undecided';
  return checkAcceptedDevis(quotations.quotations, account.id) ? 'allowed' : 'refused';
}
