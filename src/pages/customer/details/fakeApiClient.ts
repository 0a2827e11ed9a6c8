export * from '@/test/fakeApiClient';
