import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// The default second for findBy/waitFor is too short on a loaded machine; a condition that
// holds still resolves at once.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => cleanup());
