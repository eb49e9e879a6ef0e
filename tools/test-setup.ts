// Runs before every test file: logs go to the capturing sink, and each test starts with none.
import { beforeEach } from 'vitest';
import { clearLogs, installLogCapture } from '../src/engine/log-capture';

installLogCapture();
beforeEach(() => clearLogs());
