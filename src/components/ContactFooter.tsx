import React from 'react';

import { open } from '../navigation/navigation';
import { Button } from './kit/controls';
import { Icon } from './kit/Icon';
import { Footer, FooterTab, Right } from './kit/layout';
import { Text, View } from './kit/primitives';

/** The footer bar that leads to the contact page; it sends nothing. */
export function ContactFooter() {
  return (
    <Footer>
      <FooterTab>
        <Right>
          <Button transparent onPress={() => open('contactUs')} testID="contact-footer">
            <View footerView>
              <Icon name="md-map" footerIcon />
              <Text f12>Bize Ulaşın</Text>
            </View>
          </Button>
        </Right>
      </FooterTab>
    </Footer>
  );
}

export default ContactFooter;
