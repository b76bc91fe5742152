/*
 * Checks the measurement manager against an in-memory attribution SDK that records calls, options
 * and events. Each test builds its own manager and logger, so no state passes between tests and
 * the shared instance is not used. The cases cover the start order, which conversion values are
 * kept, the purchase events, and what happens when the SDK fails or has no uid.
 */
import { AppLogger } from '#/core/logger/AppLogger';
import { InMemoryAttributionSdk } from '#/platform/attribution/fake';
import { attributionOptions, MeasurementManager, revenueText } from './MeasurementManager';

/**
 * The logger is passed in, so `messages` holds only what this manager writes, in the order
 * written.
 */
function manager() {
  const sdk = new InMemoryAttributionSdk();
  const logger = new AppLogger();
  const messages: string[] = [];
  logger.addRecorder((record) => messages.push(record.message));
  return { sdk, messages, measurement: new MeasurementManager(sdk, attributionOptions('devkey'), logger) };
}

describe('MeasurementManager', () => {
  it('registers the conversion callback before starting the SDK with the options', async () => {
    const { sdk, measurement } = manager();
    await measurement.start();
    // The order matters: conversion data delivered during initialization would find no callback if
    // the two were swapped.
    expect(sdk.calls).toEqual(['onInstallConversionData', 'initialize']);
    expect(sdk.options).toEqual({
      devKey: 'devkey',
      isDebug: false,
      manualStart: false,
      collectAdvertisingId: true,
      deliverConversionData: true,
      useUnifiedDeepLinks: false,
    });
  });

  it.each([
    [{ status: 'success', payload: { media_source: 'sns', campaign: 'spring' } }, 'sns', 'spring', true],
    [{ status: 'success', payload: { campaign: 'spring' } }, undefined, 'spring', true],
    [{ status: 'failure' }, undefined, undefined, false],
    [{ status: 'failure', payload: 'Invalid data structure' }, undefined, undefined, false],
  ])('keeps the conversion values of %j and publishes the map', async (data, mediaSource, campaign, kept) => {
    const { sdk, measurement } = manager();
    const published: unknown[] = [];
    measurement.conversionData.listen((value) => published.push(value));
    await measurement.start();
    sdk.deliverConversionData(data);
    // Gives up one microtask turn, so a delivery the stream may have queued has run before the
    // checks.
    await Promise.resolve();
    expect([measurement.mediaSource, measurement.campaign]).toEqual([mediaSource, campaign]);
    // Only an object payload is kept; the text 'Invalid data structure' is not.
    expect(measurement.conversionPayload !== undefined).toBe(kept);
    // The whole map is published even for a failure without a payload.
    expect(published).toEqual([data]);
  });

  it('reports a purchase as "purchase_all" first, then the product event', async () => {
    const { sdk, measurement, messages } = manager();
    await measurement.logPurchase('JPY', revenueText(480), 'gold_100');
    expect(sdk.events).toEqual([
      { name: 'purchase_all', values: undefined },
      { name: 'gold_100', values: { af_content_id: 'gold_100', af_revenue: '480.0', af_currency: 'JPY' } },
    ]);
    // The purchase line is logged before either event is sent, which makes it the first message.
    expect(messages[0]).toBe('【計測】課金: gold_100 金額: 480.0 通貨コード: JPY');
  });

  it('swallows a failing event report and logs it', async () => {
    const { sdk, measurement, messages } = manager();
    // Replaces the fake's method with one that rejects with an `Error`, the kind of failure
    // `logEvent` absorbs.
    sdk.logEvent = async () => {
      throw new Error('offline');
    };
    await expect(measurement.logRegistration()).resolves.toBeUndefined();
    expect(messages).toContain('【計測】本登録');
    expect(messages.some((m) => m.includes('offline'))).toBe(true);
  });

  it('answers the empty text when the SDK has no uid', async () => {
    const { measurement } = manager();
    await expect(measurement.fetchUid()).resolves.toBe('');
  });
});
