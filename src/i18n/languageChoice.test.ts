// Checks how a language choice reaches the follower in either order: stored and replayed when it
// comes first, passed straight on when the follower is already there.
describe('the language choice', () => {
  // A fresh module per case: the choice is held by the module.
  const fresh = () => {
    let module: typeof import('./languageChoice') | undefined;
    jest.isolateModules(() => {
      module = jest.requireActual<typeof import('./languageChoice')>('./languageChoice');
    });
    // isolateModules runs its callback synchronously, so the module is set by now; the cast only
    // drops undefined.
    return module as typeof import('./languageChoice');
  };

  it('made before the translations are loaded, applies the last choice once they are', () => {
    const { chooseLanguage, followLanguageChoice } = fresh();
    const switched: string[] = [];
    chooseLanguage('hr');
    chooseLanguage('si');
    followLanguageChoice((code) => switched.push(code));
    // The second choice overwrote the first, so 'hr' never reaches the follower.
    expect(switched).toEqual(['si']);
  });

  it('made after they are loaded, applies at once; none made, none applied', () => {
    const { chooseLanguage, followLanguageChoice } = fresh();
    const switched: string[] = [];
    followLanguageChoice((code) => switched.push(code));
    expect(switched).toEqual([]);
    chooseLanguage('ba');
    expect(switched).toEqual(['ba']);
  });
});
