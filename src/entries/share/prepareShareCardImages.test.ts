/*
 * Sets up a page by hand and checks which pictures are re-addressed before a capture: the card's
 * player pictures with a web address get a cache-breaking query and CORS mode, while its data
 * picture, its logo and a player picture outside the card stay untouched.
 */
import { describe, expect, it } from 'vitest';
import { prepareShareCardImages } from './prepareShareCardImages';

describe('prepareShareCardImages', () => {
  it('asks the card\'s player pictures afresh under CORS, and leaves every other picture be', () => {
    document.body.innerHTML = `
      <div id="entry-index-shared">
        <img class="player-img" src="https://cdn.example/p/1.png">
        <img class="player-img" src="/pictures/2.png">
        <img class="player-img" src="data:image/png;base64,AAAA">
        <img class="logo" src="/logo.png">
      </div>
      <img class="player-img" src="/pictures/elsewhere.png">`;

    prepareShareCardImages();

    // The names follow document order, so moving a picture in the markup shifts which assertion it
    // meets.
    const [remote, own, inline, logo, outside] = [...document.querySelectorAll('img')];
    expect(remote.getAttribute('src')).toMatch(/^https:\/\/cdn\.example\/p\/1\.png\?[A-Za-z0-9]{5}\/$/);
    expect(own.getAttribute('src')).toMatch(/^\/pictures\/2\.png\?[A-Za-z0-9]{5}\/$/);
    expect([remote.crossOrigin, own.crossOrigin]).toEqual(['anonymous', 'anonymous']);
    expect([inline, logo, outside].map((picture) => [picture.getAttribute('src'), picture.crossOrigin])).toEqual([
      ['data:image/png;base64,AAAA', null],
      ['/logo.png', null],
      ['/pictures/elsewhere.png', null],
    ]);
  });
});
