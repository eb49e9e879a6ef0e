/**
 * Built as release code by the release-build test: what the game reads when a page script preset
 * the developer tools' globals before start, and whether the reporting service logs its calls.
 */
import { testSwitches } from '../../src/framework/Globals';
import { Report } from '../../src/framework/Report';

export function probe(): { switches: Record<string, unknown>; reportLogs: boolean } {
  Object.assign(globalThis, { isDebug: true, isTest: true, testEventIds: [3100], testEventIdsCopy: [3100], testEventLoop: true });
  const s = testSwitches();
  return {
    switches: { isDebug: s.isDebug, isTest: s.isTest, testEventIds: s.testEventIds, testEventIdsCopy: s.testEventIdsCopy, testEventLoop: s.testEventLoop },
    reportLogs: new Report()._debug,
  };
}
