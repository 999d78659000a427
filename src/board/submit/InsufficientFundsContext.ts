import { createContextTuple } from '@/core/platform/createContextTuple';

export interface InsufficientFundsContextValue {
  /** Opens the insufficient-funds modal; closing it also closes the lineup builder. */
  showInsufficientFunds: () => void;
}

const [InsufficientFundsValueProvider, useInsufficientFundsContext, InsufficientFundsContext] =
  createContextTuple<InsufficientFundsContextValue>();

export { InsufficientFundsContext, InsufficientFundsValueProvider, useInsufficientFundsContext };
