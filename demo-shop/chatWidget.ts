/*
 * A stand-in for the chat vendor's widget script, served at GET /__demo/chat-widget.js: it defines the object
 * the app's start script calls and draws a chat button and a message box. It sends no request, so the chat
 * screen shows the same offline. Drawn through the DOM and CSSOM only: the app's page policy forbids style
 * attributes, and a frame of its page inherits that policy.
 */
export const CHAT_WIDGET_SCRIPT = `(function () {
  function ZenviaChat(key) {
    this.key = String(key);
    this.mode = 'button';
  }
  ZenviaChat.prototype.embedded = function (mode) {
    this.mode = mode;
    return this;
  };
  ZenviaChat.prototype.build = function () {
    var doc = document;
    var button = doc.createElement('button');
    button.type = 'button';
    button.textContent = 'Chatear con nosotros';
    button.style.font = '16px sans-serif';
    button.style.padding = '12px 20px';
    button.style.borderRadius = '24px';
    button.style.border = '0';
    button.style.background = '#005F3B';
    button.style.color = '#FFFFFF';
    button.style.position = 'fixed';
    button.style.right = '16px';
    button.style.bottom = '16px';
    var box = doc.createElement('section');
    box.setAttribute('aria-label', 'Conversación');
    box.hidden = true;
    box.style.font = '15px sans-serif';
    box.style.margin = '16px';
    box.style.padding = '12px';
    box.style.borderRadius = '12px';
    box.style.background = '#F7F7F7';
    box.style.color = '#1E1E1E';
    var greeting = doc.createElement('p');
    greeting.textContent = '¡Hola! ¿En qué podemos ayudarte?';
    var label = doc.createElement('label');
    label.textContent = 'Tu mensaje';
    var field = doc.createElement('textarea');
    field.rows = 3;
    field.style.display = 'block';
    field.style.width = '100%';
    label.appendChild(field);
    box.appendChild(greeting);
    box.appendChild(label);
    button.addEventListener('click', function () {
      box.hidden = !box.hidden;
    });
    doc.body.appendChild(box);
    doc.body.appendChild(button);
    return this;
  };
  window.ZenviaChat = ZenviaChat;
})();
`;
