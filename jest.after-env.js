beforeEach(() => {
  jest.clearAllMocks();
});
