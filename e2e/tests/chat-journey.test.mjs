/*
 * Drives the chat screens through a browser and checks what members see. The first test signs in
 * two members, each with their own page, and sends texts, a reaction and a picture between them;
 * its steps run in a fixed order, since later ones act on messages sent earlier. The second signs
 * in one member, answers the three conversation reads with broken data one after another, and
 * expects an error with a working retry each time. Small helpers wait for each screen to show
 * before the next step, and errors collected from the pages must stay empty.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { after, before, test } from 'node:test';

import { checkEveryWindow, checkScreen, front, journeyFor } from '../harness.mjs';
import { drawerEntry, openDrawer } from '../pages/drawer.mjs';
import { openSignedIn } from '../pages/signIn.mjs';
import { faultPlan, malformedAnswers, textBecomes } from '../sweep.mjs';

const journey = journeyFor(before, after);

/**
 * The name is also the text by which the other member's page finds the conversation, so it must
 * match the list and the chat header exactly.
 */
const DANIEL = { phone: '5555550101', pin: '2468', name: 'Daniel Harper' };
const GRACE = { phone: '5555550106', pin: '1357', name: 'Grace Okafor' };
// A one-pixel PNG, the picture Daniel sends.
const PICTURE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');

const visible = (page, testID, timeout = 15000) => front(page, testID).waitFor({ timeout });

async function openChat(page) {
  await openDrawer(page);
  await drawerEntry(page, 'Chat').click();
  await visible(page, 'message-screen');
}

/**
 * The name stands in the list as well as in the room, so the wait looks inside the chat header: a
 * match there shows that the room has opened.
 */
async function openConversation(page, name) {
  await front(page, 'message-screen').getByText(name, { exact: true }).first().click();
  await front(page, 'chat-header').getByText(name, { exact: true }).waitFor({ timeout: 15000 });
}

/** Holds the pointer on a message's text until its menu opens. */
async function holdOn(page, text) {
  // A quoted text appears more than once on the page, and last() takes the final match in document
  // order.
  const bubble = page.getByText(text, { exact: true }).last();
  await bubble.waitFor({ timeout: 15000 });
  for (let tries = 0; ; tries += 1) {
    // Scrolling comes before measuring, because the mouse moves to viewport coordinates and a box
    // read earlier would be out of date.
    await bubble.scrollIntoViewIfNeeded();
    const box = await bubble.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The button stays down for a full second; without the pause this would be an ordinary click.
    await page.waitForTimeout(1000);
    await page.mouse.up();
    // Both outcomes become a boolean, so a menu that stays closed for three seconds leads to
    // another try rather than a rejected promise.
    const opened = await page.getByTestId('shout').last().waitFor({ timeout: 3000 }).then(() => true, () => false);
    if (opened) return;
    // Tries 0 and 1 pass this check and loop again; the third failure, with tries at 2, throws.
    assert.ok(tries < 2, `the menu of "${text}" did not open`);
  }
}

async function send(page, text) {
  await front(page, 'message-input').fill(text);
  await front(page, 'message-send').click();
  await page.getByText(text, { exact: true }).last().waitFor({ timeout: 15000 });
  // The value is read once, without waiting, so the field must already be empty when the text
  // shows in the room.
  assert.equal(await front(page, 'message-input').inputValue(), '');
}

const goBack = (page) => front(page, 'go-back').click();

test('two members talk: a text and a reply arrive live, a reaction, a picture, a deletion and a new group', async () => {
  const a = await openSignedIn(journey, DANIEL);
  const b = await openSignedIn(journey, GRACE);

  // Grace opens her conversation with Daniel and keeps it open.
  await openChat(b.page);
  await openConversation(b.page, DANIEL.name);

  await openChat(a.page);
  await checkScreen(a.page, 'conversation list');
  await openConversation(a.page, GRACE.name);
  await checkScreen(a.page, 'chat room');

  // A text, then a reply to it.
  await send(a.page, 'Are you coming on Sunday?');
  await holdOn(a.page, 'Are you coming on Sunday?');
  await checkScreen(a.page, 'message menu');
  await front(a.page, 'message-menu-reply').click();
  await visible(a.page, 'reply-banner');
  await send(a.page, 'Bring the songbooks, please.');
  // count() does not wait: the banner must be gone by the time the reply is visible.
  assert.equal(await a.page.getByTestId('reply-banner').count(), 0);

  // Grace sees both arrive, the reply with its quote.
  await b.page.getByText('Are you coming on Sunday?', { exact: true }).last().waitFor({ timeout: 15000 });
  await b.page.getByText('Bring the songbooks, please.', { exact: true }).last().waitFor({ timeout: 15000 });
  // One match is the original message and the second is the quote inside the reply. Counting is
  // sound here because the reply has already been awaited.
  assert.ok((await b.page.getByText('Are you coming on Sunday?', { exact: true }).count()) >= 2, 'the reply quotes the text');

  // Grace reacts; Daniel sees it once the room is read again.
  await holdOn(b.page, 'Bring the songbooks, please.');
  await front(b.page, 'shout-heart').click();
  await b.page.locator('[data-testid^="reactions-"]').getByText('❤️').last().waitFor({ timeout: 15000 });
  await goBack(a.page);
  await visible(a.page, 'message-screen');
  await openConversation(a.page, GRACE.name);
  await a.page.locator('[data-testid^="reactions-"]').getByText('❤️').last().waitFor({ timeout: 15000 });
  await front(a.page, 'chat-header-members').click();
  await visible(a.page, 'members-sheet');
  await a.page.getByTestId('member-row').first().waitFor({ timeout: 15000 });
  await checkScreen(a.page, 'members sheet');
  await a.page.keyboard.press('Escape');
  await a.page.getByTestId('members-sheet').waitFor({ state: 'detached', timeout: 5000 });

  // A picture through the file chooser.
  await front(a.page, 'attach-open').click();
  await visible(a.page, 'actions-sheet');
  await checkScreen(a.page, 'attachment sheet');
  // The listener is set up before the click and awaited after it; a chooser that opened before
  // anyone listened would be missed.
  const chooser = a.page.waitForEvent('filechooser');
  await front(a.page, 'actions-photos').click();
  await (await chooser).setFiles({ name: 'choir.png', mimeType: 'image/png', buffer: PICTURE });
  await a.page.keyboard.press('Escape');
  await a.page.getByTestId('actions-sheet').waitFor({ state: 'detached', timeout: 5000 });
  await visible(a.page, 'attachment-preview');
  await front(a.page, 'message-input').fill('The new robes');
  await front(a.page, 'message-send').click();
  await a.page.locator('[data-testid^="attachment-image-"]').last().waitFor({ timeout: 15000 });
  await b.page.locator('[data-testid^="attachment-image-"]').last().waitFor({ timeout: 15000 });

  // Daniel takes his first text back; Grace's messages offer no deletion.
  await holdOn(a.page, 'Are you coming on Sunday?');
  await front(a.page, 'message-menu-delete').click();
  await a.page.getByText('This message was deleted').last().waitFor({ timeout: 15000 });
  await holdOn(b.page, 'Bring the songbooks, please.');
  // holdOn returns once the menu is open, so a count of zero means that the entry is absent, not
  // that the menu is still to come.
  assert.equal(await b.page.getByTestId('message-menu-delete').count(), 0);
  await b.page.keyboard.press('Escape');

  // A new group with two contacts, found in the list afterwards.
  await goBack(a.page);
  await visible(a.page, 'message-screen');
  await front(a.page, 'chat-create-open').click();
  await visible(a.page, 'create-channel');
  await visible(a.page, 'contact-1002');
  await front(a.page, 'list-refresh').waitFor({ timeout: 15000 });
  await checkEveryWindow(a.page, 'new group');
  await front(a.page, 'contact-1002').click();
  await front(a.page, 'contact-1005').click();
  // Nothing was typed here: the app fills in the name from the two picked contacts, in the order
  // they were picked.
  assert.equal(await front(a.page, 'group-name').inputValue(), 'Rachel,Samuel');
  await front(a.page, 'create-group').click();
  await front(a.page, 'chat-header').getByText('Rachel,Samuel', { exact: true }).waitFor({ timeout: 15000 });
  await goBack(a.page);
  await visible(a.page, 'create-channel');
  // Two steps back from the new group screen: first to the conversation list, then to Home, from
  // where the drawer can open the chat again.
  await goBack(a.page);
  await goBack(a.page);
  await a.page.getByTestId('home-screen').waitFor({ timeout: 15000 });
  await openChat(a.page);
  await front(a.page, 'message-screen').getByText('Rachel,Samuel', { exact: true }).first().waitFor({ timeout: 15000 });

  assert.deepEqual(a.errors, []);
  assert.deepEqual(b.errors, []);
  await a.context.close();
  await b.context.close();
});

// Records whose fields are of the wrong type.
const WRONG = {
  conversations: { activeConversations: { values: 'none' }, availableConversations: 7 },
  conversation: { conversationId: 'x', name: 3 },
  messages: { values: [{ conversationMessageId: 'x' }], lastPage: 'no' },
};

test('malformed answers of the conversation reads show their failure with a retry, and the screens go on after', async () => {
  const { page, errors } = await openSignedIn(journey, DANIEL);
  const plan = await faultPlan(page, {
    messages: { method: 'GET', path: 'v1/Conversations/3003/Messages' },
    conversation: { method: 'GET', path: 'v1/Conversations/3003' },
    conversations: { method: 'GET', path: 'v1/People/1001/Conversations' },
  });
  // Runs every fault against one read. The first round reaches the screen through first(), later
  // rounds press the retry left by the round before. It ends with the fault lifted and a last
  // retry pressed, so the caller waits for the real content.
  const sweep = async (name, failedId, first) => {
    for (const [round, fault] of malformedAnswers({ wrongTypes: WRONG[name] }).entries()) {
      plan.arm(name, fault);
      // Counted before the request is triggered, so that the loop below can tell a new request
      // from earlier ones.
      const before = plan.served(name);
      if (round === 0) await first();
      else await front(page, `${failedId}-retry`).click();
      // Polls every 100 ms, up to 300 times or about 30 seconds. Without it, the text check could
      // pass on the previous round's message if two faults share one.
      for (let waited = 0; plan.served(name) === before; waited += 100) {
        assert.ok(waited < 30000, `${name} was not asked again for ${fault.name}`);
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      await textBecomes(() => front(page, failedId).textContent({ timeout: 1000 }), new RegExp(escape(fault.message)), `${name}: ${fault.name}`, 25000);
      if (round === 0) await checkScreen(page, `${name} failed`);
      // Checked in each round so that a failure names the fault that caused it.
      assert.deepEqual(errors, [], `no uncaught error after ${fault.name}`);
    }
    plan.lift(name);
    await front(page, `${failedId}-retry`).click();
  };

  // The order follows the way into a room: the list must load before a conversation can be tapped,
  // and the conversation must load before its messages are shown.
  await sweep('conversations', 'conversations-failed', () => openChat(page));
  await front(page, 'message-screen').getByText('Greeters', { exact: true }).first().waitFor({ timeout: 15000 });
  await sweep('conversation', 'room-failed', () => front(page, 'message-screen').getByText('Greeters', { exact: true }).first().click());
  await front(page, 'chat-header').getByText('Greeters', { exact: true }).waitFor({ timeout: 15000 });
  // Leaves the open room so that the next sweep's first round can enter it again and trigger the
  // messages read.
  await goBack(page);
  await sweep('messages', 'messages-failed', () => front(page, 'message-screen').getByText('Greeters', { exact: true }).first().click());
  await visible(page, 'chat-messages');
  assert.deepEqual(errors, []);
});

/**
 * Puts a backslash before each character with a meaning in patterns, so a message matches
 * literally: "Failed (500)." becomes "Failed \(500\)\.". As a const it exists once the module has
 * been evaluated, which is before the sweep reaches it.
 */
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
