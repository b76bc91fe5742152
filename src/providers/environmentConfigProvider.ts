/*
 * Offers the result of `environmentConfig()` through the container, fetched when read.
 */
import { provider } from '#/container/Container';
import { environmentConfig } from '#/core/config/EnvironmentConfig';

export const environmentConfigProvider = provider('environmentConfigProvider', () => environmentConfig());
