// SanReserver: booking a sports venue, apart from the screen: the booking rules of
// `venues.ts` and the booking server's client of `client.ts`, in one namespace.
import { createApiProvider } from "./client";
import {
  bookDirect,
  bookingLink,
  channel,
  dayLabel,
  getDirectProvider,
  list,
  message,
  openHours,
  priceFor,
  refUrl,
  request,
  setDirectProvider,
  sportById,
  SPORTS,
  startTimes,
  upcoming,
  weekday,
} from "./venues";

export * from "./venues";
export * from "./client";

const SanReserver = {
  SPORTS,
  sportById,
  setDirectProvider,
  getDirectProvider,
  createApiProvider,
  bookDirect,
  channel,
  openHours,
  startTimes,
  priceFor,
  list,
  dayLabel,
  message,
  refUrl,
  bookingLink,
  request,
  upcoming,
  weekday,
};

export type SanReserverModule = typeof SanReserver;
export default SanReserver;
