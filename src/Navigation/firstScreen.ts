/** Phones have no page: their launch screen hands over by itself. */
export function dismissFirstScreen(): void {}
